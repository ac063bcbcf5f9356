// Deployment configuration, loaded by the page before the application.
// Secrets here are placeholders of the right shape: each deployment supplies its own.
(function () {
  // Every address built from this is plain concatenation, so it must have no trailing slash:
  // '/user-api-native/users' is joined on as it stands.
  var apiHost = 'https://api.customer.invalid';
  var bookingSignIn = 'https://booking.customer.invalid/one/authentication/authentication/signin';
  var feedbackForm = 'https://forms.customer.invalid/feedback';
  var customerSite = 'https://www.customer.invalid/';
  // provider() puts this same value into each record it builds; a provider could differ only by
  // passing its own secureLoginAppSecret in extra.
  var secureLoginAppSecret = '00000000000000000000000000000000';

  function provider(key, title, loginPath, logoPath, extra) {
    var record = {
      provider: key,
      title: title,
      loginURL: apiHost + loginPath,
      secureLoginUrl: apiHost + loginPath + '/secureLogin',
      secureLoginAppId: 'plenora-application',
      secureLoginAppSecret: secureLoginAppSecret,
      logoPath: logoPath,
    };
    // Copied last, so a key in extra that matches one above replaces it. Leaving extra out is
    // harmless, because for...in over undefined runs zero times.
    for (var name in extra) record[name] = extra[name];
    return record;
  }

  // These link objects are shared by reference: quillet sits in both the kestrum and fendor
  // records, and feedback in all four, so changing one at run time changes it for each provider
  // that lists it.
  var quillet = { title: 'Quillet', link: bookingSignIn, isLogGA: true };
  var rundle = { title: 'Rundle by Kestrum', link: bookingSignIn, isLogGA: true };
  var dashboard = {
    title: 'Halvik Dashboard',
    link: 'https://functions.customer.invalid/Halvik_PlenoraToken',
    params: { redirect_uri: 'https://dashboard.customer.invalid' },
    isLogGA: true,
    isFetch: true,
    isFetchWithAccessToken: true,
  };
  var feedback = { title: 'แนะนำติชม', link: feedbackForm };
  // The same number twice, once for display and once as a tel: address without the dashes, so the
  // two have to change together.
  var callCentre = { phoneNo: '02-000-0000', phoneHref: 'tel:020000000' };

  // Assigns a whole new object, so scripts that add settings, such as the text
  // demoClassroomEntry() returns, must run after this one or their values are lost.
  // cookieSyncDomain is the API host without its scheme and with a closing slash:
  // 'api.customer.invalid/'.
  window.appConfig = {
    cookieSyncDomain: apiHost.replace(/^https?:\/\//, '') + '/',
    userApi: apiHost + '/user-api-native/users',
    graphApi: apiHost + '/classroom/graphql',
    examApi: apiHost + '/api/cr-exams',
    studentApi: apiHost + '/api/cr-students',
    watermarkApi: 'https://functions.customer.invalid/watermarkWithQR',
    translationMode: false,
    customerSiteUrl: customerSite,
    supportEmail: 'support@customer.invalid',
    vantrelLogin: {
      registerURL: 'https://shop.customer.invalid/register',
      passportProviders: [
        provider('kestrum', 'Kestrum', '/user-api-native/login/kestrum', 'kestrumLogo/kestrum', {
          phoneNo: callCentre.phoneNo,
          phoneHref: callCentre.phoneHref,
          externalLinks: [quillet, dashboard, rundle, feedback],
        }),
        provider('fendor', 'fendor by Kestrum', '/user-api-native/login/kestrum', 'fendorLogo/fendor', {
          phoneNo: callCentre.phoneNo,
          phoneHref: callCentre.phoneHref,
          externalLinks: [quillet, rundle, feedback],
        }),
        provider('brivon', 'Merivo Education', '/user-api-native/login/brivon', 'brivonLogo/brivon', {
          externalLinks: [feedback],
        }),
        provider('merivospace', 'Merivo', '/user-api-native/login/merivospace', 'merivoSpaceLogo/merivo-space', {
          externalLinks: [feedback],
        }),
      ],
    },
    googleAnalyticsId: 'UA-000000000-1',
    storageKey: '20190101',
    log: 'debug',
    videoPlayer: {
      analyticOptions: {
        BYTEARK: { projectId: 'video-analytics-project', isDebug: false },
      },
    },
    classroom: {
      layoutType: 'FULL',
      allowContentType: ['VIDEO', 'QUIZ', 'LIVE_VIDEO'],
    },
    subjectList: [
      { key: 'maths', description: 'คณิตศาสตร์' },
      { key: 'physics', description: 'ฟิสิกส์' },
      { key: 'chemistry', description: 'เคมี' },
      { key: 'biology', description: 'ชีววิทยา' },
      { key: 'science', description: 'วิทยาศาสตร์' },
      { key: 'sci_math', description: 'วิทย์-คณิต' },
      { key: 'medical_aptitude', description: 'ความถนัดแพทย์' },
      { key: 'GAT', description: 'GAT' },
      { key: 'PAT3', description: 'PAT3' },
      { key: 'english', description: 'ภาษาอังกฤษ' },
      { key: 'thai', description: 'ภาษาไทย' },
      { key: 'social_study', description: 'สังคมศึกษา' },
      { key: 'other_languages', description: 'ภาษาอื่นๆ' },
      { key: 'basic_math', description: 'BASIC MATH' },
      { key: 'basic_english', description: 'BASIC ENGLISH' },
      { key: 'BMAT', description: 'BMAT' },
      { key: 'CU-TEP', description: 'CU-TEP' },
      { key: 'IELTS', description: 'IELTS' },
      { key: 'SAT_AND_CU-AAT', description: 'SAT & CU-AAT' },
      { key: 'SAT_SUBJECT_TEST', description: 'SAT SUBJECT TEST' },
      { key: 'skill_and_occupation', description: 'ทักษะและอาชีพ' },
      { key: 'others', description: 'อื่นๆ' },
      { key: 'trial', description: 'ทดลองเรียน' },
    ],
  };
})();
