export { EulaComponent, EulaLayout, EulaStyles } from './EulaComponent';
export { legalTerms, type LegalTermsBlock } from './legalTerms';
