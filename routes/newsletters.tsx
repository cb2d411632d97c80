export { NewslettersScreen as default } from '@/feeds/NewslettersScreen';
