export { LifeScreen as default } from '@/discover/LifeScreen';
