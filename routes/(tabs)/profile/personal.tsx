export { PersonalSettingsScreen as default } from '@/account/PersonalSettingsScreen';
