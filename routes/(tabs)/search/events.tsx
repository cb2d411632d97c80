export { TabEventsScreen as default } from '@/discover/TabEventsScreen';
