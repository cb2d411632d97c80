export { ProfileLayout as default } from '@/account/ProfileLayout';
