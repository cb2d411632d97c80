export { TabQbPlusScreen as default } from '@/membership/TabQbPlusScreen';
