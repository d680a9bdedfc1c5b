/*
 * Holds the Arabic wording of the account screens: sign-up and login, one-time codes, password
 * reset, the privacy policy, the help windows and the changes of phone and e-mail. Texts are
 * grouped by screen, and a lookup walks from the group to the key. The alert names come from the
 * Arabic settings table and the privacy address from the deployment values; both are read once,
 * while this module loads, so those modules have to be evaluated first. The English table is
 * imported as a type only, which shapes the compile-time check and adds no import at run time.
 */
import { privacyPolicyAddress } from '../deployment';
import type { auth as source } from '../en/auth';
import type { TextTable } from '../types';
import { settings } from './settings';

// The sign-up alert switches read exactly like the news-alert settings.
const alerts = settings.newsAlertScreen;

/**
 * The satisfies check compares this table with the type built from the English one while keeping
 * its own inferred type, and it does nothing at run time. Key spellings are lookup paths, so a
 * rename has to reach both languages and the callers together. A key name may recur in different
 * groups: resetPasswordTitle under OTPScreen asks for the code, while under ResetPasswordScreen it
 * heads the choice of a new password. In the alert group the names differ on purpose of lookup:
 * urgents takes its text from breakingTitle, so rewording that setting changes both screens.
 */
export const auth = {
  checkEmailAndPhoneScreen: {
    enterEmailText: 'يرجى إدخال رقم هاتفك أو بريدك الإلكتروني لمتابعة عملية التسجيل',
    skip: 'تخطي',
    enterEmailPlaceholder: 'أدخل رقم هاتفك أو بريدك الإلكتروني',
    continue: 'متابعة',
    RegisterVia: 'أو يمكنك التسجيل عبر',
    Facbook: 'فيسبوك',
    Google: 'جوجل',
    byRegisterYouAgree: 'بالتسجيل، أنت توافق على',
    privacyPolicy: 'سياسة الخصوصية',
    invalidPhoneNumber: 'رقم هاتف غير صحيح',
    registrationCanceled: 'تم إلغاء التسجيل',
    errorGetData: "'خطأ بالحصول على المعلوما",
    facebookLoginError: 'حدث خطأ أثناء تسجيل الدخول باستخدام الفيسبوك',
    appleLoginError: 'حدث خطأ أثناء تسجيل الدخول باستخدام أبل',
  },
  loginScreen: {
    youHaveAccount: 'لديك حساب بالفعل',
    enterYourPassword: 'يرجى إدخال كلمة المرور لإكمال عملية التسجيل',
    enterPasswordPlaceholder: 'أدخل كلمة المرور',
    registration: 'تسجيل الدخول',
    forgotPassword: 'نسيت كلمة المرور؟',
  },
  registrationScreen: {
    registrartionTitle: 'في أقل من دقيقة، يرجى إكمال معلوماتك الشخصية لإتمام عملية التسجيل',
    firstNamePlaceholder: 'الاسم الأول',
    lastNamePlaceholder: 'اسم العائلة',
    passwordPlaceholder: 'أنشئ كلمة مرور',
    birthdatePlaceholder: 'تاريخ الميلاد',
    sexPlaceholder: 'الجنس',
    malePlaceholder: 'ذكر',
    femalePlaceholder: 'أنثى',
    createNewAccountButtonTitle: 'إنشاء حساب جديد',
    addPhotoTitle: 'إضافة صورة',
    takePhotoTitle: 'التقاط صورة',
    chooseFromGalleryTitle: 'اختيار من المعرض',
    cancelTitle: 'إلغاء',
  },
  OTPScreen: {
    registerationByMailTitle: 'أدخل الرمز الذي أرسلناه إلى بريدك الإلكتروني',
    registerationByPhoneTitle: 'أدخل الرمز الذي أرسلناه إلى هاتفك',
    resetPasswordTitle: 'أدخل الرمز الذي أرسلناه إلى بريدك الإلكتروني لإعادة تعيين كلمة المرور',
    resetPasswordPhoneTitle: 'أدخل الرمز الذي أرسلناه إلى هاتفك لإعادة تعيين كلمة المرور',
    verify: 'التحقق',
    resendCode: 'إعادة إرسال رمز التفعيل',
    InvalidOTP: 'كود غير صحيح',
  },
  ResetPasswordScreen: {
    resetPasswordTitle: 'تعيين كلمة مرور جديدة',
    enterPasswordPlaceholder: 'أدخل كلمة المرور الجديدة',
    confirmPasswordPlaceholder: 'أكّد كلمة المرور الجديدة',
    confirm: 'تأكيد',
  },
  termsAndPrivacyScreen: {
    windowTitle: 'سياسة الخصوصية',
    privacyTitle:
      'يحترم تافرو الإخباري خصوصيتك ويلتزم بحماية المعلومات الشخصية التي تشاركها معنا عند استخدامك لتطبيقنا.\n\n' +
      'توضح هذه السياسة المعلومات التي نجمعها عند قراءتك للأخبار أو مشاهدتك للفيديوهات أو إنشائك لحساب، وكيف نستخدمها، والمدة التي نحتفظ بها خلالها.\n\n' +
      'باستخدامك للتطبيق فإنك توافق على الممارسات الموضحة هنا. وقد نحدّث هذه السياسة من وقت لآخر، وتبقى أحدث نسخة منها متاحة دائماً داخل التطبيق.\n\n' +
      'نحمي المعلومات الشخصية التي نتلقاها وفق ما تقتضيه القوانين الأردنية. وقد يحتوي التطبيق وصفحاتنا على روابط لمواقع يديرها آخرون، ولا نتحمل مسؤولية محتواها أو طريقة تعاملها مع معلوماتك.',
    whatInfoQuestion: 'ما المعلومات التي قد يجمعها تافرو عني؟',
    whatInfoAnswer:
      'معلومات الحساب: عند التسجيل نجمع اسمك الأول واسم العائلة، وبريدك الإلكتروني أو رقم هاتفك، وكلمة المرور بشكل محمي، وتاريخ ميلادك وجنسك وصورتك الشخصية إن اخترت تقديمها.\n\n' +
      'معلومات التسجيل عبر الحسابات الاجتماعية: عند تسجيل الدخول باستخدام فيسبوك أو جوجل أو أبل نتلقى بيانات الملف الشخصي الأساسية التي تسمح لتلك الجهة بمشاركتها معنا، مثل اسمك وبريدك الإلكتروني.\n\n' +
      'تفضيلاتك: الأقسام التي تتابعها، والتنبيهات التي تفعّلها، واللغة التي تختارها، ووضع العرض الذي تفضله.\n\n' +
      'تفاعلاتك: الأخبار والفيديوهات التي تحفظها أو تبدي إعجابك أو عدم إعجابك بها، واستطلاعات الرأي التي تصوّت فيها.\n\n' +
      'سجل البحث: الكلمات التي تبحث عنها، ونحتفظ بها مع معرّف جهازك لنعرض لك آخر عمليات بحثك، ويمكنك حذف أي منها في أي وقت.\n\n' +
      'معلومات الجهاز: اسم جهازك وطرازه ونظام تشغيله ومعرّف الجهاز.\n\n' +
      'معلومات الاستخدام: الشاشات التي تزورها والخصائص التي تستخدمها، ونجمعها عبر خدمات التحليل لمساعدتنا على تحسين التطبيق، ومعرّف الإعلانات عند سماحك بذلك لعرض إعلانات تناسبك.',
    howUseQuestion: 'كيف يستخدم تافرو البيانات التي يجمعها عني؟',
    howUseAnswer:
      'نستخدم معلوماتك لإدارة حسابك، وعرض أخبار الأقسام التي تتابعها أولاً، وإرسال التنبيهات التي اخترتها، والاحتفاظ بمحفوظاتك وسجل بحثك، والرد على رسائلك وطلباتك الإعلانية.\n\n' +
      'كما نستخدمها بشكل مجمّع لا يكشف هويتك لفهم طريقة استخدام التطبيق وإصلاح المشكلات وتحسين محتوانا وخدماتنا. ولا نبيع معلوماتك الشخصية لأي جهة.',
    howLongQuestion: 'إلى متى يحتفظ تافرو ببياناتي الشخصية؟',
    howLongAnswer:
      'نحتفظ بمعلومات حسابك ما دام حسابك فعّالاً. وعند حذف حسابك من التطبيق تُحذف معلوماتك الشخصية من جميع تطبيقاتنا، باستثناء ما يلزمنا القانون بالاحتفاظ به.\n\n' +
      'تبقى تفضيلاتك وإعدادات التنبيهات وسجل البحث محفوظة إلى أن تغيّرها أو تحذفها. لمزيد من المعلومات حول سياسة الخصوصية يرجى زيارة: ',
    moreInfoUrl: privacyPolicyAddress,
  },
  helpScreen: {
    window1Title: 'تافرو الإخباري',
    window1Description:
      'آخر الأخبار من الأردن والعالم على مدار الساعة\nمن غرفة أخبار قناة تافرو: عواجل وتغطيات مباشرة\nوفيديوهات وقصص معمّقة في تطبيق واحد',
    window2Title: 'الأخبار المحفوظة',
    window2Description:
      'احفظ أي خبر أو فيديو بلمسة واحدة\nوعد إليه لقراءته أو مشاهدته متى شئت من قائمة محفوظاتك',
    window3Title: 'تنبيهات الأخبار',
    window3Description:
      'اختر التنبيهات التي تريدها\nمن الأخبار العاجلة والأحداث الجارية وأخبار أقسامك\nإلى مواعيد نشراتك الإخبارية المفضلة',
    window4Title: 'الوضع الليلي',
    window4Description: 'انتقل إلى الوضع الليلي\nلقراءة مريحة في الإضاءة الخافتة وإجهاد أقل لعينيك',
    window5Title: 'الأقسام',
    window5Description: 'تابع الأقسام التي تهمك أكثر\nلتجد أخبارها أولاً في صفحتك الرئيسية',
    window6Title: 'فيديوهات قصيرة',
    window6Description: 'اسحب لمشاهدة مقاطع فيديو قصيرة\nلأبرز أخبار اليوم واحداً تلو الآخر',
  },
  notificationsSettingsScreen: {
    windowTitle: 'تنبيهات الأخبار والبرامج',
    windowSubtitle: 'اختر التنبيهات التي ترغب في استلامها',
    yourNews: 'اختر اهتماماتك',
    qirmet: alerts.qirmet,
    urgents: alerts.breakingTitle,
    seventhNews: alerts.seventhNews,
    continueButtonTitle: 'متابعة',
    HalfPastFourNews: alerts.HalfPastFourNews,
    HalfPastSevenNews: alerts.HalfPastSevenNews,
    happeningNowTitle: alerts.happeningNowTitle,
  },
  checkPasswordScreen: {
    windowTitle: 'أدخل كلمة المرور',
    title: 'يرجى إدخال كلمة المرور لمتابعة عملية التعديل',
    placeholder: 'أدخل كلمة المرور',
    buttonTitle: 'متابعة',
  },
  editPhoneScreen: {
    windowTitle: 'تحديث رقم الهاتف',
    title: 'يرجى إدخال رقم هاتفك لمتابعة عملية التعديل',
    placeholder: 'رقم الهاتف',
    buttonTitle: 'متابعة',
  },
  editEmailScreen: {
    windowTitle: 'تحديث البريد الإلكتروني',
    title: 'يرجى إدخال بريدك الإلكتروني لمتابعة عملية التعديل',
    placeholder: 'البريد الإلكتروني',
    buttonTitle: 'متابعة',
  },
} satisfies TextTable<typeof source>;
