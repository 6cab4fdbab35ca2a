/**
 * Every outbound address, store id, e-mail address and sharing link lives
 * here (video ids live in video_ids.ts, loaded with the pages that show them).
 * Each can be overridden at build time through a VITE_* setting (see README). The maker's own addresses do not exist yet: the defaults use
 * the reserved example domain.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
const pick = (name: string, fallback: string): string => env[name] || fallback;

export const settings = {
  feedbackEmail: pick('VITE_FEEDBACK_EMAIL', 'feedback@example.com'),
  androidAppId: pick('VITE_ANDROID_APP_ID', 'com.example.quorvelmedicine'),
  appStoreId: pick('VITE_APP_STORE_ID', '0000000000'),
  shareLink: pick('VITE_SHARE_LINK', 'https://example.com/quorvel-medicine'),
  developerStoreSearch: pick('VITE_DEVELOPER_STORE_SEARCH', 'https://play.google.com/store/search?q=pub:Quorvel'),
  developerAppStorePage: pick('VITE_DEVELOPER_APP_STORE_PAGE', 'https://apps.apple.com/developer/id0000000000'),
  privacyPolicy: pick('VITE_PRIVACY_POLICY', 'https://example.com/privacy-policy'),
  contentTerms: pick('VITE_CONTENT_TERMS', 'https://example.com/content-usage-terms'),
  website: pick('VITE_WEBSITE', 'https://example.com'),
  websiteLabel: pick('VITE_WEBSITE_LABEL', 'www.example.com'),
  facebookPage: pick('VITE_FACEBOOK_PAGE', 'https://www.facebook.com/example'),
  instagramPage: pick('VITE_INSTAGRAM_PAGE', 'https://www.instagram.com/example'),
  linkedInPage: pick('VITE_LINKEDIN_PAGE', 'https://www.linkedin.com/company/example'),
  /** Where the content database comes from when no Firebase project is configured. */
  contentUrl: pick('VITE_CONTENT_URL', 'content/medicine.db'),
  /** The textbook named under the normal laboratory values, and its page at the publisher (23rd edition, ISBN 978-0-7020-7028-0). */
  normalValuesTextbookTitle: pick(
    'VITE_NORMAL_VALUES_TEXTBOOK_TITLE',
    "Davidson's Principles and Practice of Medicine",
  ),
  normalValuesTextbookUrl: pick(
    'VITE_NORMAL_VALUES_TEXTBOOK_URL',
    'https://www.elsevier.com/books/davidsons-principles-and-practice-of-medicine/ralston/978-0-7020-7028-0',
  ),
} as const;

/** Reference addresses of the calculators and the question-bank hub, by name. */
export const references: Readonly<Record<string, string>> = {
  // Calculators; after each address, where it was confirmed.
  // Ewing 1984, "Detecting alcoholism. The CAGE questionnaire", PMID 6471323 (MEDLINE record as quoted by inpractice.com).
  cage: 'https://pubmed.ncbi.nlm.nih.gov/6471323/',
  // US Department of Veterans Affairs AUDIT-C page (the page itself, hepatitis.va.gov).
  auditC: 'https://hepatitis.va.gov/alcohol/treatment/audit-c.asp',
  // Official site of the scale (its own disclaimer page, glasgowcomascale.org/disclaimer/).
  glasgow: 'https://www.glasgowcomascale.org/',
  // Saleem & Jan, 2019 update, Indian J Forensic Community Med: the article page could not be confirmed,
  // so this is the journal's home page (ijfcm.org article pages seen).
  kuppuswamy: 'https://ijfcm.org/',
  // Ohle et al., "The Alvarado score for predicting acute appendicitis: a systematic review", BMC Med 2011 (the PMC page).
  alvarado: 'https://pmc.ncbi.nlm.nih.gov/articles/PMC3299622/',
  // Cote & Celli, "Pulmonary rehabilitation and the BODE index in COPD", Eur Respir J 2005;26:630-636 (the ERJ page).
  bode: 'https://erj.ersjournals.com/content/26/4/630.full',
  // WHO/Europe fact sheet "A healthy lifestyle - WHO recommendations", with the BMI ranges (the who.int page).
  bmi: 'https://www.who.int/europe/news-room/fact-sheets/item/a-healthy-lifestyle---who-recommendations',
  // NCI Dictionary of Cancer Terms, "pack year" (CdrID 306510; address as cited by Wikipedia, definition seen on seer.cancer.gov).
  packYear: 'https://www.cancer.gov/dictionary?CdrID=306510',
};
