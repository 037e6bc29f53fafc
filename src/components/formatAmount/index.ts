export { formatAmount } from './formatAmount';
