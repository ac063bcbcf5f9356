/*
 * Maps the client's own key names to components of the react-icons sets, so callers depend on a
 * key and not on a set's name. Annotating each one as Drawing gives glyphs and hand-made drawings
 * the same type, so either can stand where an icon is expected. The keys reach IconKey and
 * ICON_LIST through icons.ts and iconList.ts, so removing or renaming one changes that type. A key
 * must not also be exported by ownDrawings or pictureDrawings, because two star exports of the
 * same name clash in icons.ts.
 */
import { BsExclamationCircle, BsInfoCircle, BsQuestionCircleFill } from 'react-icons/bs';
import { FaFire, FaFrown, FaFrownOpen, FaLaugh, FaMedal, FaSmile } from 'react-icons/fa';
import {
  FaFacebookF,
  FaFacebookMessenger,
  FaInstagram,
  FaLinkedinIn,
  FaMedium,
  FaSquareFacebook,
  FaTiktok,
  FaTwitter,
  FaXTwitter,
  FaYoutube,
} from 'react-icons/fa6';
import {
  MdAccessTime,
  MdAccessTimeFilled,
  MdAccountCircle,
  MdAdd,
  MdAddToPhotos,
  MdApproval,
  MdApps,
  MdArrowBackIosNew,
  MdArrowDownward,
  MdArrowDropDown,
  MdArrowUpward,
  MdAssignment,
  MdAssignmentTurnedIn,
  MdAttachFile,
  MdAttachment,
  MdBook,
  MdCancel,
  MdCardGiftcard,
  MdCheck,
  MdCheckCircle,
  MdCheckCircleOutline,
  MdCircle,
  MdClose,
  MdComment,
  MdCopyright,
  MdCreate,
  MdDangerous,
  MdDateRange,
  MdDevices,
  MdDevicesOther,
  MdDirectionsWalk,
  MdDone,
  MdDoneOutline,
  MdErrorOutline,
  MdExpandLess,
  MdExpandMore,
  MdFeedback,
  MdFileDownload,
  MdFlag,
  MdForward10,
  MdFormatListBulleted,
  MdFullscreen,
  MdFullscreenExit,
  MdHelp,
  MdHistory,
  MdHome,
  MdImportContacts,
  MdInfo,
  MdInfoOutline,
  MdKeyboardArrowLeft,
  MdKeyboardArrowRight,
  MdKeyboardDoubleArrowDown,
  MdLibraryBooks,
  MdLightbulbOutline,
  MdLink,
  MdList,
  MdLocalFireDepartment,
  MdLocalOffer,
  MdLock,
  MdLockOutline,
  MdLogout,
  MdMenu,
  MdNote,
  MdNotifications,
  MdNotificationsNone,
  MdOutlineAccountCircle,
  MdOutlineBook,
  MdOutlineCalendarToday,
  MdPause,
  MdPerson,
  MdPersonOutline,
  MdPhone,
  MdPictureAsPdf,
  MdPlayArrow,
  MdPlayCircle,
  MdPlayCircleOutline,
  MdPrint,
  MdQrCodeScanner,
  MdRefresh,
  MdReplay,
  MdReplay10,
  MdReport,
  MdRestore,
  MdSearch,
  MdSettings,
  MdSkipNext,
  MdSmartphone,
  MdStarOutline,
  MdStorefront,
  MdSync,
  MdThumbDown,
  MdThumbDownOffAlt,
  MdThumbUp,
  MdThumbUpOffAlt,
  MdTimer,
  MdToc,
  MdTune,
  MdVisibility,
  MdVolumeUp,
  MdWarning,
} from 'react-icons/md';
import type { Drawing } from './drawings/types';

// The glyphs of the icon sets, one export a key: a chunk brings only those it draws.
export const ACCOUNT_CIRCLE: Drawing = MdAccountCircle;
export const ADD_TO_PHOTO: Drawing = MdAddToPhotos;
export const APPS: Drawing = MdApps;
/**
 * The same glyph as MENU_EXPAND_MORE, just as ARROW_UP is the same as MENU_EXPAND_LESS; a new
 * shape for one key leaves the other as it was.
 */
export const ARROW_DOWN: Drawing = MdExpandMore;
export const ARROW_LEFT: Drawing = MdKeyboardArrowLeft;
export const ARROW_RIGHT: Drawing = MdKeyboardArrowRight;
export const ARROW_UP: Drawing = MdExpandLess;
/**
 * A different glyph from ATTACH_FILE further down, which uses MdAttachFile.
 */
export const ATTACHMENT: Drawing = MdAttachment;
export const BACK: Drawing = MdArrowBackIosNew;
export const CALENDAR_OUTLINED: Drawing = MdOutlineCalendarToday;
export const CALENDAR_DATE_RANGE: Drawing = MdDateRange;
export const CHECK_CIRCLE: Drawing = MdCheckCircle;
export const CHECK: Drawing = MdCheck;
export const CLOCK_CIRCLE: Drawing = MdAccessTimeFilled;
export const CLOCK_OUTLINED: Drawing = MdAccessTime;
export const CLOSE_CIRCLE: Drawing = MdCancel;
export const CLOSE: Drawing = MdClose;
export const COPYRIGHT: Drawing = MdCopyright;
export const DANGER: Drawing = MdDangerous;
export const DONE: Drawing = MdDone;
export const DOWNLOAD: Drawing = MdFileDownload;
export const DROPDOWN: Drawing = MdArrowDropDown;
export const EYE: Drawing = MdVisibility;
export const FEEDBACK: Drawing = MdFeedback;
export const FILL_GIFT: Drawing = MdCardGiftcard;
/**
 * Comes from the Material set, while FIRE takes the flame of Font Awesome, so the two differ in
 * outline.
 */
export const FILL_FIRE: Drawing = MdLocalFireDepartment;
/**
 * INFO and INFO_OUTLINED are the Material pair; INFORMATION draws the Bootstrap info circle
 * instead.
 */
export const INFO: Drawing = MdInfo;
export const INFO_OUTLINED: Drawing = MdInfoOutline;
export const LIBRARY_BOOK: Drawing = MdLibraryBooks;
export const LIST: Drawing = MdList;
export const LINK: Drawing = MdLink;
export const LOG_OUT: Drawing = MdLogout;
export const MENU_BURGER: Drawing = MdMenu;
export const MENU_EXPAND_LESS: Drawing = MdExpandLess;
export const MENU_EXPAND_MORE: Drawing = MdExpandMore;
/**
 * The same chevron as ARROW_RIGHT; the media player's skip symbol is SKIP_NEXT.
 */
export const NEXT: Drawing = MdKeyboardArrowRight;
/**
 * Shares MdNotificationsNone with OUTLINE_NOTIFICATION, so a change meant for both has to be made
 * twice.
 */
export const NOTIFICATION_OUTLINED: Drawing = MdNotificationsNone;
export const NOTIFICATION: Drawing = MdNotifications;
export const OTHER_DEVICE: Drawing = MdDevicesOther;
/**
 * STATUS_ICONS repeats this key, WARNING and LOCKED_OUTLINE with the same glyphs but without
 * importing them from here, so a new glyph for one of them must be set there too.
 */
export const PAAS_OTHER_DEVICE: Drawing = MdDevices;
export const PERSON: Drawing = MdPerson;
export const PHONE: Drawing = MdPhone;
export const QRSCANNER: Drawing = MdQrCodeScanner;
export const REPORT: Drawing = MdReport;
export const RESTORE: Drawing = MdRestore;
export const SEARCH: Drawing = MdSearch;
export const SETTINGS: Drawing = MdSettings;
export const SMART_PHONE: Drawing = MdSmartphone;
/**
 * Arrows with a shaft for the sort keys, whereas ARROW_DOWN and ARROW_UP are bare chevrons.
 */
export const SORT_DOWN: Drawing = MdArrowDownward;
export const SORT_UP: Drawing = MdArrowUpward;
export const TAG: Drawing = MdLocalOffer;
export const TIMER: Drawing = MdTimer;
export const TUNE: Drawing = MdTune;
export const USER_OUTLINED: Drawing = MdPersonOutline;
export const WARNING: Drawing = MdWarning;
export const ATTACH_FILE: Drawing = MdAttachFile;
export const COMMENT: Drawing = MdComment;
export const ASSIGNMENT_STATUS: Drawing = MdAssignmentTurnedIn;
export const HELP: Drawing = MdHelp;
export const IMPORT_CONTACTS: Drawing = MdImportContacts;
export const ASSIGNMENT: Drawing = MdAssignment;
export const ACCOUNT_OUTLINED: Drawing = MdOutlineAccountCircle;
export const CREATE: Drawing = MdCreate;
/**
 * Draws the outlined tick of MdDoneOutline and not MdCheck, which belongs to CHECK; DONE is a
 * third glyph, MdDone.
 */
export const MD_CHECK: Drawing = MdDoneOutline;
export const HOME: Drawing = MdHome;
/**
 * The outlined half of a pair with LIKE; DISLIKE_OUTLINED and DISLIKE pair up the same way, so a
 * pressed state can be shown by swapping the key.
 */
export const LIKE_OUTLINED: Drawing = MdThumbUpOffAlt;
export const DISLIKE_OUTLINED: Drawing = MdThumbDownOffAlt;
export const NOTE: Drawing = MdNote;
export const OUTLINE_NOTIFICATION: Drawing = MdNotificationsNone;
export const PDF: Drawing = MdPictureAsPdf;
export const SHOP: Drawing = MdStorefront;
export const REVERSE_CLOCK: Drawing = MdHistory;
export const ERROR_OUTLINED: Drawing = MdErrorOutline;
/**
 * Draws the X logo, not the bird, which stays available as TWITTER_BIRD.
 */
export const TWITTER: Drawing = FaXTwitter;
export const TWITTER_BIRD: Drawing = FaTwitter;
export const TIKTOK: Drawing = FaTiktok;
export const YOUTUBE: Drawing = FaYoutube;
export const PRINT: Drawing = MdPrint;
export const ADD: Drawing = MdAdd;
export const REFRESH: Drawing = MdRefresh;
export const CIRCLE: Drawing = MdCircle;
export const SYNC: Drawing = MdSync;
export const FULL_SCREEN: Drawing = MdFullscreen;
export const EXIT_FULL_SCREEN: Drawing = MdFullscreenExit;
/**
 * This glyph and FORWARD have the number 10 drawn into them, so they fit only a jump of ten
 * seconds; REPLAY is the arrow without a number.
 */
export const BACKWARD: Drawing = MdReplay10;
export const FORWARD: Drawing = MdForward10;
export const PAUSE: Drawing = MdPause;
export const PLAY: Drawing = MdPlayArrow;
export const PLAY_CIRCLE_OUTLINE: Drawing = MdPlayCircleOutline;
export const REPLAY: Drawing = MdReplay;
export const SKIP_NEXT: Drawing = MdSkipNext;
export const VIDEO_PLAY_CIRCLE: Drawing = MdPlayCircle;
export const VOLUME: Drawing = MdVolumeUp;
export const SCROLL_DOWN: Drawing = MdKeyboardDoubleArrowDown;
export const CONTENT_LIST: Drawing = MdFormatListBulleted;
export const RATING_STAR_OUTLINED: Drawing = MdStarOutline;
export const DISLIKE: Drawing = MdThumbDown;
/**
 * The logo in a square; FACEBOOK is the bare letter f.
 */
export const FACEBOOK_SQ: Drawing = FaSquareFacebook;
export const FACEBOOK: Drawing = FaFacebookF;
export const INSTAGRAM: Drawing = FaInstagram;
export const LIKE: Drawing = MdThumbUp;
export const MEDIUM: Drawing = FaMedium;
export const MESSENGER: Drawing = FaFacebookMessenger;
export const LINKEDIN: Drawing = FaLinkedinIn;
export const LOCKED_OUTLINE: Drawing = MdLockOutline;
export const LOCKED: Drawing = MdLock;
export const TOC: Drawing = MdToc;
/**
 * From the Bootstrap set, unlike HELP, which is the Material question mark in a circle.
 */
export const QUESTION_CIRCLE_FILL: Drawing = BsQuestionCircleFill;
export const BOOK_OUTLINE: Drawing = MdOutlineBook;
export const BOOK_FILL: Drawing = MdBook;
/**
 * The four faces come from react-icons/fa, the Font Awesome 5 set; fa6 names its faces otherwise,
 * such as FaFaceSmile, so moving them there means new import names.
 */
export const FACE_LAUGH: Drawing = FaLaugh;
export const FACE_SMILE: Drawing = FaSmile;
export const FACE_FROWN: Drawing = FaFrown;
export const FACE_FROWN_OPEN: Drawing = FaFrownOpen;
export const IDEA: Drawing = MdLightbulbOutline;
export const APPROVAL: Drawing = MdApproval;
export const INFORMATION: Drawing = BsInfoCircle;
export const FLAG: Drawing = MdFlag;
/**
 * MEDAL is taken by our own drawing in pictureDrawings, so this one needs a name of its own to
 * pass through the star exports of icons.ts.
 */
export const MEDAL_EVENTS: Drawing = FaMedal;
export const CHECK_CIRCLE_OUTLINE: Drawing = MdCheckCircleOutline;
export const WALK: Drawing = MdDirectionsWalk;
export const FIRE: Drawing = FaFire;
/**
 * The Bootstrap exclamation mark in a circle; ERROR_OUTLINED is the Material one.
 */
export const EXCLAMATION_CIRCLE: Drawing = BsExclamationCircle;
