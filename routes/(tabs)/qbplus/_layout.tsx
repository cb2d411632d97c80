export { QbPlusLayout as default } from '@/membership/QbPlusLayout';
