/*
 * Holds the Arabic wording for general labels and the tutorial, checked at compile time against
 * the English table, which is imported only as a type.
 */
import type { common as source } from '../en/common';
import type { TextTable } from '../types';

/**
 * `satisfies` checks the keys without widening the object's own inferred type.
 */
export const common = {
  general: {
    live: 'مباشر',
    exclusive: 'حصري',
    updated: 'محدث',
    somethingWentWrong: 'حدث خطأ ما',
    followSection: 'متابعة القسم',
    unfollowSection: 'إلغاء متابعة القسم',
    followTag: 'متابعة الوسم',
    unfollowTag: 'إلغاء متابعة الوسم',
    advertisingSpace: 'مساحة إعلانية',
    linkCopied: 'تم نسخ الرابط',
    linkNotCopied: 'تعذّر نسخ الرابط',
  },
  tutorial: {
    swipeLeftForReels: 'قم بالتحريك لليسار لمشاهدة مقاطع فيديو قصيرة ذات صلة',
    btnContinue: 'التالي',
    btnDone: 'إنهاء',
  },
} satisfies TextTable<typeof source>;
