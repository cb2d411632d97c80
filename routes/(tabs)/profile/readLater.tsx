export { ReadLaterScreen as default } from '@/account/ReadLaterScreen';
