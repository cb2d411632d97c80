export { SavedEventsScreen as default } from '@/account/SavedEventsScreen';
