export type LegalTermsBlock = { key: string; text: string };

export const legalTerms: LegalTermsBlock[] = [];
