/*
 * Holds the English wording of the account screens and, through its type, the shape that the
 * Arabic table is checked against. Texts are grouped by screen, from registration and one-time
 * codes to the privacy policy, the help windows and the changes of phone and e-mail. Alert names
 * are taken from the English settings table, so the sign-up switches and the settings screen share
 * one wording. The privacy address is the same value in both languages, because it comes from the
 * deployment values and not from a translation. All of these are plain strings by the time the
 * module has loaded.
 */
import { privacyPolicyAddress } from '../deployment';
import { settings } from './settings';

// The sign-up alert switches read exactly like the news-alert settings.
const alerts = settings.newsAlertScreen;

/**
 * The as const keeps each literal text and key in the type and marks them read-only for the
 * compiler; it does not freeze the object at run time. English is also the fallback language, so a
 * key absent from the Arabic table would show the text found here. Since auth is the default
 * namespace, OTPScreen.InvalidOTP needs no prefix and gives "Invalid Code". Policy paragraphs are
 * joined with blank lines inside one string, and howLongAnswer ends in a colon and a space that
 * lead into moreInfoUrl. That address carries no scheme: a configured host loses its scheme and
 * trailing slashes before the path is added.
 */
export const auth = {
  checkEmailAndPhoneScreen: {
    enterEmailText:
      'Please enter your mobile number or e-mail to continue the registration process',
    skip: 'Skip',
    enterEmailPlaceholder: 'Enter your phone number or email',
    continue: 'Continue',
    RegisterVia: 'Or you can register via',
    Facbook: 'Facebook',
    Google: 'Google',
    byRegisterYouAgree: 'By registering, you agree to the',
    privacyPolicy: 'Privacy Policy',
    invalidPhoneNumber: 'Invalid phone number',
    registrationCanceled: 'Registration cancelled',
    errorGetData: 'Error getting data',
    facebookLoginError: 'Error logging in with Facebook',
    appleLoginError: 'Error logging in with Apple',
  },
  loginScreen: {
    youHaveAccount: 'You already have an account',
    enterYourPassword: 'Please enter your password to complete the registration',
    enterPasswordPlaceholder: 'Enter the password',
    registration: 'Login',
    forgotPassword: 'Forgot your password?',
  },
  registrationScreen: {
    registrartionTitle:
      'In less than a minute, Please complete your personal information to complete the registration process',
    firstNamePlaceholder: 'First name',
    lastNamePlaceholder: 'Last name',
    passwordPlaceholder: 'Create a password',
    birthdatePlaceholder: 'Date of birth',
    sexPlaceholder: 'Gender',
    malePlaceholder: 'Male',
    femalePlaceholder: 'Female',
    createNewAccountButtonTitle: 'Create a new account',
    addPhotoTitle: 'Add Photo',
    takePhotoTitle: 'Take Photo',
    chooseFromGalleryTitle: 'Choose from Gallery',
    cancelTitle: 'Cancel',
  },
  OTPScreen: {
    registerationByMailTitle: 'Enter the code we sent to your e-mail',
    registerationByPhoneTitle: 'Enter the code we sent to your phone',
    resetPasswordTitle: 'Enter the code we sent to your e-mail to reset your password',
    resetPasswordPhoneTitle: 'Enter the code we sent to your phone to reset your password',
    verify: 'Verification',
    resendCode: 'Resend the activation code',
    InvalidOTP: 'Invalid Code',
  },
  ResetPasswordScreen: {
    resetPasswordTitle: 'Reset a new password',
    enterPasswordPlaceholder: 'Enter new password',
    confirmPasswordPlaceholder: 'Confirm new password',
    confirm: 'Confirm',
  },
  termsAndPrivacyScreen: {
    windowTitle: 'Privacy Policy',
    privacyTitle:
      'Tavro News respects your privacy and is committed to protecting the personal information you share with us when you use our app.\n\n' +
      'This policy explains what information we collect when you read the news, watch videos or create an account, how we use it and how long we keep it.\n\n' +
      'By using the app you agree to the practices described here. We may update this policy from time to time; its latest version is always available in the app.\n\n' +
      'We protect the personal information we receive as the laws of Jordan require. The app and our pages may link to sites run by others; we are not responsible for their content or for how they handle your information.',
    whatInfoQuestion: 'What information might Tavro collect about me?',
    whatInfoAnswer:
      'Account information: when you sign up we collect your first and last name, your e-mail address or phone number and your password in protected form, and, if you choose to give them, your date of birth, gender and profile photo.\n\n' +
      'Social sign-in information: when you sign in with Facebook, Google or Apple, we receive the basic profile details that you allow the provider to share with us, such as your name and e-mail address.\n\n' +
      'Your preferences: the sections you follow, the alerts you turn on, the language you choose and the display mode you prefer.\n\n' +
      'Your interactions: the stories and videos you save, like or dislike, and the polls you vote in.\n\n' +
      'Search history: the words you search for, kept with an identifier of your device so that we can show you your last searches. You can delete any of them at any time.\n\n' +
      'Device information: the name and model of your device, its operating system and an identifier of the device.\n\n' +
      'Usage information: the screens you visit and the features you use, gathered through analytics services to help us improve the app, and, where you allow it, the advertising identifier used to show you relevant ads.',
    howUseQuestion: 'How does Tavro use the data it collects about me?',
    howUseAnswer:
      'We use your information to run your account, to show you the news of the sections you follow first, to send you the alerts you have chosen, to keep your saved items and search history, and to answer your messages and advertising requests.\n\n' +
      'We also use it, in combined form that does not identify you, to understand how the app is used, to fix problems and to improve our content and services. We do not sell your personal information to anyone.',
    howLongQuestion: 'How long will Tavro retain personal data about me?',
    howLongAnswer:
      'We keep your account information for as long as your account is active. When you delete your account from the app, your personal information is removed from all our applications, except what the law requires us to keep.\n\n' +
      'Your preferences, alert settings and search history are kept until you change or delete them. For more information about our privacy policy, please visit: ',
    moreInfoUrl: privacyPolicyAddress,
  },
  helpScreen: {
    window1Title: 'Tavro News',
    window1Description:
      'The latest news from Jordan and the world around the clock, from the newsroom of the Tavro channel: breaking news, live coverage, videos and in-depth stories in one app.',
    window2Title: 'Saved News',
    window2Description:
      'Save any story or video with one tap and come back to read or watch it whenever you like from your saved list.',
    window3Title: 'News Alerts',
    window3Description:
      'Choose the alerts you want, from breaking news, stories happening now and the news of your sections to the times of your favourite news bulletins.',
    window4Title: 'Night Mode',
    window4Description:
      'Switch to night mode for comfortable reading in low light and less strain on your eyes.',
    window5Title: 'Sections',
    window5Description:
      'Follow the sections that interest you most and find their news first on your home screen.',
    window6Title: 'Shorts',
    window6Description: "Swipe through short videos of the day's top stories, one after another.",
  },
  notificationsSettingsScreen: {
    windowTitle: 'News and Program Alerts',
    windowSubtitle: 'Choose the alerts you would like to receive',
    yourNews: 'Select Your Interests',
    qirmet: alerts.qirmet,
    urgents: alerts.breakingTitle,
    seventhNews: alerts.seventhNews,
    continueButtonTitle: 'Continue',
    HalfPastFourNews: alerts.HalfPastFourNews,
    HalfPastSevenNews: alerts.HalfPastSevenNews,
    happeningNowTitle: alerts.happeningNowTitle,
  },
  checkPasswordScreen: {
    windowTitle: 'Enter password',
    title: 'Please enter your password to continue the modification process',
    placeholder: 'Enter password',
    buttonTitle: 'Continue',
  },
  editPhoneScreen: {
    windowTitle: 'Update phone',
    title: 'Please enter your mobile number to continue the modification process',
    placeholder: 'Phone number',
    buttonTitle: 'Continue',
  },
  editEmailScreen: {
    windowTitle: 'Update email',
    title: 'Please enter your email to continue the modification process',
    placeholder: 'Email',
    buttonTitle: 'Continue',
  },
} as const;
