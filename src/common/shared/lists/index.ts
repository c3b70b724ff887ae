export { useLastGoodResult, type LastGoodResult } from './useLastGoodResult';
