export { LegalNoticeScreen } from './LegalNoticeScreen';
