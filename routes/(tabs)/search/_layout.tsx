export { SearchLayout as default } from '@/discover/SearchLayout';
