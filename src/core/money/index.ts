export { amountOrZero, dollars, dueNow, plainDollars, readAmount, readPrice, toCents } from './money';
