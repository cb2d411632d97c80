export { ThemeSettingsScreen as default } from '@/account/ThemeSettingsScreen';
