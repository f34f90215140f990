/*
 * Maps flat text keys to Greek strings and exports them as the texts of one language. The strings
 * sit in a single object, checked against the known keys, which is then wrapped in the catalogue
 * shape and exported. Nothing is computed here: values known only at run time appear as names in
 * double braces and are filled in when a text is looked up. The group comments only help in
 * finding a text; the keys share one level, so a key may appear just once across all groups.
 */
import type { Catalogue } from './catalogue';
import type { TextKey } from './keys';

/*
 * Greek interface texts, addressing the user formally but for a few texts
 * in the familiar singular; the app's name stays in Latin letters and takes
 * its case from the Greek article before it. Blanks at either end of a text
 * are kept as stored and trimmed when a text is looked up. Escapes mark
 * letters that look like others: \u0041 and \u006f the Latin A and o inside
 * Greek words, \u0054\u006f the article typed in Latin letters, \u00b5 the
 * micro sign standing for μ, \u039f\u039a the Greek capitals of the OK
 * buttons.
 */
const translation = {
  // countryAndLanguage
  countryLangSelection: 'Χώρα και γλώσσα',
  editCountryLang: 'ΕΠΕΞΕΡΓΑΣΙΑ',
  continueCountryLang: 'ΣΥΝΕΧΕΙΑ',
  selectYourCountry: 'Επιλέξτε τη χώρα σας',
  selectYourLang: 'Επιλέξτε τη γλώσσα σας',
  goToLanguageSelection: 'Μετάβαση στην επιλογή γλώσσας',
  goToConfirm: 'Μετάβαση στην επιβεβαίωση',
  checkonce:
    'Το Tavvi θα προσαρμόσει το περιεχόμενο ανάλογα με τη χώρα και τη γλώσσα που θα επιλέξετε.',
  country: 'Χώρα',
  language: 'Γλώσσα',
  localizationChangeModalText:
    'Αν επιλέξετε άλλη χώρα, το περιεχόμενο μπορεί να αλλάξει. Αν επιλέξετε άλλη γλώσσα στην ίδια χώρα, το περιεχόμενο θα παραμείνει το ίδιο και απλώς θα εμφανίζεται στη νέα γλώσσα.',
  welcomeText: 'Καλως ΗΡΘΑΤΕ!',
  // walkthrough
  walkthroughTextstitle0: 'Καλώς ήρθατε!',
  walkthroughTextssubtitle0: 'Ανακαλύψτε το Tavvi',
  walkthroughTextstitle1: 'Παιχνίδια',
  walkthroughTextssubtitle1:
    'που βοηθούν το παιδί σας να μαθαίνει κάθε μέρα κάτι καινούργιο',
  walkthroughTextstitle2: 'Εργαλεία',
  walkthroughTextssubtitle2:
    'για να παρακολουθείτε την εξέλιξη, την ανάπτυξη, τα εμβόλια και την υγεία του παιδιού σας',
  walkthroughTextstitle3: 'Συμβουλές',
  walkthroughTextssubtitle3:
    'προσαρμοσμένες στις ερωτήσεις σας και στην ηλικία του παιδιού σας',
  walkthroughButtonBack: 'Πίσω',
  walkthroughButtonNext: 'Επόμενο',
  walkthroughButtonSkip: 'Παράλειψη',
  // termsAndConditions
  tNcheader: 'Όροι και Προϋποθέσεις',
  tncScreenContent:
    'Διαβάστε τους Όρους και Προϋποθέσεις και την Πολιτική απορρήτου πριν αρχίσετε να χρησιμοποιείτε το Tavvi.',
  tNccheckbox1: 'Αποδέχομαι τους Όρους και Προϋποθέσεις του Tavvi.',
  tncCheckBoxText: 'Επιβεβαιώστε ότι συμφωνείτε με τους όρους του Tavvi:',
  tNccheckbox2: 'Έχω διαβάσει, καταλάβει και αποδεχτεί',
  tNcprivacyPolicy: 'Η Πολιτική \u0041πορρήτου της εφαρμογής Tavvi',
  tNcprivacyPolicyTitle: 'Πολιτική απορρήτου',
  tNcacceptbtn: 'Αποδοχή και συνέχεια',
  // childSetup
  childSetupheader: 'Αξιοποιήστε στο έπακρο το Tavvi!',
  childSetupdobSelector: 'Επιλέξτε ημερομηνία γέννησης ',
  childSetupdobLabel: 'Πότε γεννήθηκε ή πότε αναμένεται να γεννηθεί το παιδί;',
  addAnotherChildSetupDobLabel: 'Πότε γεννήθηκε το παιδί;',
  childSetupdueLabel: 'Ποια ήταν η αναμενόμενη ημερομηνία γέννησης;',
  childSetupdueSelector: 'Επιλέξτε την αναμενόμενη ημερομηνία γέννησης',
  childSetupprematureLabel: '\u0054\u006f παιδί γεννήθηκε πρόωρα',
  childSetupprematureMessage:
    'Ένα μωρό που γεννιέται πριν από την 37η εβδομάδα της κύησης θεωρείται πρόωρο. ',
  childSetuprelationSelectTitle: 'Είσαι',
  childSetuprelationSelectText: 'Επιλέξτε',
  childSetupcontinueBtnText: 'Συνέχεια',
  childSetupListheader:
    'Το Tavvi ετοιμάζεται να σας στηρίξει στο ταξίδι της γονεϊκότητας!',
  childSetupListsubHeader:
    'Αν έχετε κι άλλα παιδιά ηλικίας 0 έως 6 ετών, μπορείτε να τα προσθέσετε τώρα ή αργότερα.',
  childSetupListaddSiblingBtn: '+ ΠΡΟΣΘΕΣΤΕ ΑΛΛΟ ΠΑΙΔΙ',
  childSetupListeditSiblingBtn: 'Επεξεργασία',
  childSetupListcontinueBtnText: 'Συνέχεια',
  childSetupListsaveBtnText: 'ΑΠΟΘΗΚΕΥΣΤΕ',
  childSetupdobText: 'Ημερομηνία γέννησης',
  childSetupprematureMessageNext:
    'Το περιεχόμενο αυτής της ενότητας εμφανίζεται σύμφωνα με τη διορθωμένη και όχι με την πραγματική ηλικία του πρόωρου παιδιού σας.',
  letGetStartedText: 'ΑΣ ΞΕΚΙΝΗΣΟΥΜΕ!',
  childProfileSkipText:
    'Αν παραλείψετε αυτό το βήμα, θα δημιουργηθεί προφίλ νεογέννητου παιδιού. Μπορείτε να το επεξεργαστείτε αργότερα για να λαμβάνετε εξατομικευμένο περιεχόμενο.',
  serviceProviderHeaderInfoText:
    'Το Tavvi ετοιμάζεται να σας στηρίξει στη φροντίδα που προσφέρετε!',
  serviceProviderHeaderSubInfoText:
    'Το Tavvi δημιούργησε ένα προφίλ νεογέννητου παιδιού για να ξεκινήσετε. Μπορείτε να προσθέσετε κι άλλα προφίλ παιδιών αργότερα.',
  // profile
  defaultChildPrefix: 'Παιδί',
  cameraOption1: 'Αφαίρεση φωτογραφίας',
  cameraOption2: 'Κάμερα',
  cameraOption3: 'Συλλογή',
  chilGender1: 'Αγόρι',
  chilGender2: 'Κορίτσι',
  addChildProfileHeader: 'Προσθήκη άλλου παιδιού',
  childNameTxt: 'Ποιο είναι το όνομα ή το χαϊδευτικό του παιδιού;',
  childNamePlaceTxt: 'Εισαγάγετε το όνομα ή το χαϊδευτικό του παιδιού',
  editProfileBtn: 'Επεξεργασία προφίλ',
  addProfileBtn: 'Προσθήκη προφίλ',
  childProfileBornOn: 'Γεννήθηκε στις {{childdob}}',
  childActivatedtxt: 'Ενεργό προφίλ',
  childActivatebtn: 'Ορισμός ως ενεργό',
  childProfileHeader: 'Προφίλ παιδιού και γονέα',
  parentDetailsTxt: 'Στοιχεία γονέα',
  parentNameLabel: 'Όνομα',
  manageProfileTxt: 'ΔΙΑΧΕΙΡΙΣΗ ΠΡΟΦΙΛ',
  removePhotoTxt: 'Αφαίρεση φωτογραφίας',
  removeWarnTxt: 'Θέλετε να αφαιρέσετε τη φωτογραφία;',
  removeOption1: 'Ακύρωση',
  removeOption2: 'Αφαίρεση',
  deleteChildTxt: 'Διαγραφή παιδιού',
  deleteWarnTxt: 'Θέλετε να διαγράψετε το προφίλ του παιδιού;',
  uploadPhtototxt: 'Ανεβάστε φωτογραφία του παιδιού',
  cameraOptionsHeader: 'Επιλέξτε',
  noChildsTxt: 'Δεν υπάρχουν πληροφορίες',
  relationShipTxt: 'Σχέση με το παιδί',
  parentNameTxt: 'Όνομα',
  parentPlaceNameTxt: 'Εισαγάγετε το όνομα ή το ψευδώνυμό σας',
  editParentTxt: 'Επεξεργασία στοιχείων γονέα',
  genderLabel: 'Το παιδί είναι',
  removePhotoOption1: 'Ακύρωση',
  removePhotoOption2: 'Αφαίρεση',
  childInfoBabyText: 'Μωρό',
  childInfoParentText: 'Γονέας',
  childInfoAndText: 'και',
  parentGender: 'Φύλο',
  addChildText: 'Προσθήκη παιδιού',
  addBasicParentsInfo: 'Πείτε μας λίγα πράγματα για εσάς.',
  addBasicChildInfo: 'Πείτε μας λίγα πράγματα για το παιδί σας.',
  parentNameText: 'Ποιο είναι το όνομα ή το ψευδώνυμό σας;',
  editChildProfileHeader: 'Επεξεργασία προφίλ του παιδιού',
  parentRoleLabel: 'Σχέση με το παιδί',
  editChildDobLabel: 'Εισάγετε την ημερομηνία γέννησης',
  // expectedChild
  expectedChildDobLabel: 'Το παιδί δεν έχει γεννηθεί ακόμη',
  expectChildAddTxt: '+ ΠΡΟΣΘΕΣΤΕ ΤΑ ΣΤΟΙΧΕΙΑ ΤΟΥ ΠΑΙΔΙΟΥ ΠΟΥ ΘΑ ΓΕΝΝΗΘΕΙ',
  expectChildDueDateTxt: 'Αναμενόμενη ημερομηνία τοκετού',
  expectPreferNametxt: 'Έχετε κάποιο όνομα κατά νου;',
  expectPreferNamePlacetxt: 'Εισαγάγετε το όνομα που προτιμάτε',
  expectChildAddTxt2: 'ΠΡΟΣΘΕΣΤΕ ΤΑ ΣΤΟΙΧΕΙΑ ΤΟΥ ΠΑΙΔΙΟΥ ΠΟΥ ΘΑ ΓΕΝΝΗΘΕΙ',
  editExpectChildAddTxt: 'Επεξεργασία αναμενόμενων στοιχείων παιδιού',
  // babyNotification
  babyNotificationText: 'Το προφίλ του παιδιού δεν είναι πλήρες',
  babyNotificationbyAge: 'Ο/Η {{childName}} είναι {{ageInMonth}}',
  babyNotificationText1: 'Το προφίλ του παιδιού ενημερώθηκε',
  babyNotificationUpdateBtn: 'Ενημέρωση προφίλ',
  // import
  importText: 'Ανέβασμα αποθηκευμένων δεδομένων',
  exportText: 'Δημιουργία αντιγράφου ασφαλείας',
  dataConsistency:
    'Για τη συνέπεια των δεδομένων, χρησιμοποιήστε την ίδια γλώσσα κατά τη μεταφορά τους. \nΓια να συνεχίσετε, συνδεθείτε στον λογαριασμό σας στο Google Drive για να μεταφέρετε τα δεδομένα σας.',
  successOnboardingImport: 'Τα στοιχεία σας ανέβηκαν με επιτυχία.',
  updateImportText: 'Ενημερώστε τα στοιχεία σας για να συνεχίσετε',
  importOnboardingText:
    '\u0054\u006f Tavvi δεν συλλέγει τα προσωπικά σας στοιχεία.',
  importOnboardingText1:
    'Ανεβάστε ένα αντίγραφο ασφαλείας για να επαναφέρετε τα προφίλ και τις καταγραφές των παιδιών σας.',
  importOnboardingText2:
    'Χρησιμοποιήστε στο Tavvi την ίδια γλώσσα με εκείνη που είχατε όταν δημιουργήσατε το αντίγραφο ασφαλείας.',
  OnboardingImportButton: 'Ανέβασμα τώρα',
  ORkeyText: 'ή',
  importBtntxt: ' Εισαγωγή αρχείου',
  // drawerMenu
  drawerMenuchildInfo: 'Γεννημένο στις {{childdob}}',
  drawerMenuhomeTxt: 'Αρχική',
  drawerMenunotiTxt: 'Ειδοποιήσεις',
  drawerMenutoolsTxt: 'Εργαλεία',
  drawerMenucdTxt: 'Εξέλιξη του παιδιού',
  drawerMenuvcTxt: 'Εμβολιασμοί',
  drawerMenuhcTxt: 'Έλεγχοι υγείας',
  drawerMenucgTxt: 'Ανάπτυξη του παιδιού',
  drawerMenuchatTxt: 'Συνομιλία',
  drawerMenufavTxt: 'Αγαπημένα',
  drawerMenuabtTxt: 'Σχετικά με εμάς',
  drawerMenuugTxt: 'Οδηγός χρήσης',
  drawerMenusetTxt: 'Ρυθμίσεις',
  drawerMenushareTxt: 'Κοινοποίηση',
  drawerMenufeedbackTxt: 'Σχόλια',
  drawerMenurateTxt: 'Σας αρέσει το Tavvi; Βαθμολογήστε το!',
  drawerMenuPrivacyTxt: 'Πολιτική απορρήτου',
  donateButton: 'Κάντε μια δωρεά για το Tavvi',
  contactUs: 'Γράψτε μας',
  aboutTavviDrawerMenu: 'Σχετικά με {{appName}}',
  // tabBar
  tabbarLabel1: 'Αρχική',
  tabbarLabel2: 'Παιχνίδια',
  tabbarLabel3: 'Εργαλεία',
  tabbarLabel4: 'Συμβουλές',
  tabbarLabel5: 'Εξέλιξη',
  tabbarLabel6: 'Εμβολιασμοί',
  tabbarLabel7: 'Έλεγχοι υγείας',
  tabbarLabel8: 'Ανάπτυξη του παιδιού',
  // homeScreen
  homeScreenheaderTitle: 'Tavvi',
  homeScreenchildBtnText: 'Διαβάστε περισσότερα',
  homeScreenchildInfoTitle: 'Καλώς ήρθατε {{childName}} {{parentName}}',
  homeScreendailyReadsTitle: 'Καθημερινά αναγνώσματα',
  homeScreentodayarticle: 'Η συμβουλή της ημέρας',
  homeScreentodaygame: 'Το παιχνίδι της ημέρας',
  homeScreenshareText: 'Κοινοποίηση',
  homeScreenviewDetailsText: 'Δείτε λεπτομέρειες',
  homeScreenexpText: 'Πώς είναι η εμπειρία σου ως γονιός;',
  homeScreenexpBtnText: 'Συμπληρώστε μια σύντομη έρευνα',
  homeScreencdHeader: 'Η εξέλιξη του παιδιού σας',
  homeScreencdButton: 'Ξεκινήστε την παρακολούθηση',
  homeScreenptHeader: 'Παίζουμε μαζί',
  homeScreenptButton: 'Ξεκινήστε να παίζετε',
  homeScreenexpHeader: 'Συμβουλές ειδικών',
  homeScreenexpButton: 'Ξεκινήστε να διαβάζετε',
  homeScreentoolsHeader: 'Εργαλεία',
  homeScreenvc: 'Εμβολιασμός',
  homeScreenhc: 'Έλεγχος υγείας',
  homeScreencg: 'Ανάπτυξη του παιδιού',
  // settingScreen
  settingScreenheaderTitle: 'Ρυθμίσεις',
  settingScreennotiHeaderText: 'Ειδοποιήσεις',
  settingScreennotiType1: 'Θέλω να λαμβάνω ειδοποιήσεις μέσω του Tavvi',
  settingScreennotiType2:
    'Θέλω να λαμβάνω ειδοποιήσεις για την ανάπτυξη του παιδιού μου',
  settingScreennotiType3:
    'Θέλω να λαμβάνω ειδοποιήσεις για την εξέλιξη του παιδιού μου',
  settingScreennotiType4:
    'Θέλω να λαμβάνω ειδοποιήσεις για τους ελέγχους υγείας και τους εμβολιασμούς του παιδιού μου',
  settingScreennotiInfo:
    'Το Tavvi θα σας στέλνει κατά διαστήματα ειδοποιήσεις για νέο περιεχόμενο, σημαντικές ενημερώσεις ή υπενθυμίσεις, ώστε να μπορείτε να στηρίζετε την ανάπτυξη και την εξέλιξη του παιδιού σας. Μπορείτε να απενεργοποιήσετε πλήρως αυτή τη λειτουργία οποιαδήποτε στιγμή από τις ρυθμίσεις της εφαρμογής, κάτι που θα περιορίσει τις δυνατότητές της.',
  settingScreendataSaverHeaderText: 'Εξοικονόμηση δεδομένων',
  settingScreendataSaverSubText:
    'Δεν θέλω να κατεβάζω εικόνες από άρθρα ή ενημερώσεις λόγω χαμηλής ταχύτητας διαδικτύου.',
  settingScreendownldHeaderText: 'Λήψη περιεχομένου',
  settingScreendownldSubHeaderText: 'Λήψη του πιο πρόσφατου περιεχομένου',
  settingScreendownldSubHeader2Text: 'Λήψη όλου του περιεχομένου',
  settingScreendownldSubHeader3Text:
    'Συνιστάται αν σκοπεύετε να χρησιμοποιείτε την εφαρμογή χωρίς σύνδεση',
  settingScreendownldlast:
    'Τα δεδομένα ενημερώθηκαν τελευταία φορά στις {{downloadDate}}',
  settingScreendownldupdateBtn: 'Ενημέρωση περιεχομένου',
  settingScreendownldallBtn: 'Λήψη όλου του περιεχομένου',
  settingScreenlocalizationHeader: 'Χώρα και γλώσσα',
  settingScreenieHeader: 'Μεταφορά δεδομένων',
  settingScreenexportBtnText: 'Δημιουργία αντιγράφου ασφαλείας',
  settingScreenimportBtnText: 'Ανέβασμα αποθηκευμένων δεδομένων',
  settingScreenexportOptionHeader: 'Αποθήκευση αντιγράφου ασφαλείας σε',
  settingScreenshareBtntxt: 'Διαχείριση αρχείων',
  settingScreengdriveBtntxt: 'Google Drive',
  settingExportError:
    'Σφάλμα κατά τη δημιουργία αντιγράφου ασφαλείας. Δοκιμάστε ξανά.',
  settingExportSuccess: 'Το αντίγραφο ασφαλείας δημιουργήθηκε με επιτυχία',
  settingsTextOpen: 'Άνοιγμα ρυθμίσεων',
  settingScreenimportOptionHeader: 'Ανέβασμα αντιγράφου ασφαλείας από',
  settingScreenFileBtntxt: 'Διαχείριση αρχείων',
  // downloadPrompts
  downloadOnLoadPopupTitle: 'Λήψη περιεχομένου',
  downloadOnLoadPopupText:
    'Το περιεχόμενο δεν έχει ληφθεί πλήρως. Θέλετε να το κατεβάσετε τώρα;',
  downloadOnLoadCancelPopUpBtn: 'Ακύρωση',
  downloadOnLoadRetryBtn: 'Λήψη',
  SyncOnLoadPopupTitle: 'Ενημέρωση περιεχομένου εφαρμογής',
  SyncOnLoadPopupText:
    'Θέλετε να ενημερώσετε τώρα το περιεχόμενο της εφαρμογής;',
  SyncOnLoadCancelPopUpBtn: 'Ακύρωση',
  SyncOnLoadRetryBtn: 'Ενημέρωση',
  downloadUpdatePopupTitle: 'Ενημέρωση με νέο περιεχόμενο',
  downloadUpdatePopupText:
    'Η ενημέρωση με το νέο περιεχόμενο θα διαρκέσει λίγο.',
  downloadUpdateCancelPopUpBtn: 'Ακύρωση',
  downloadUpdateContinueBtn: 'Συνέχεια',
  downloadUpdateSuccessPopupTitle: 'Επιτυχία',
  downloadUpdateSuccessPopupText: 'Οι ενημερώσεις λήφθηκαν με επιτυχία!',
  downloadUpdateSuccessOkBtn: '\u039f\u039a',
  forceUpdatePopupTitle: 'Προσοχή',
  forceUpdatePopupText: 'Το περιεχόμενο θα ενημερωθεί τώρα.',
  forceUpdateOkBtn: '\u039f\u039a',
  downloadAllPopupTitle: 'Λήψη όλου του περιεχομένου',
  downloadAllPopupText:
    'Με αυτή την ενέργεια θα γίνει λήψη όλου του περιεχομένου της εφαρμογής. Σας συνιστούμε να είστε συνδεδεμένοι σε ασύρματο δίκτυο. Θέλετε να κατεβάσετε όλο το περιεχόμενο τώρα;',
  downloadAllCancelPopUpBtn: 'Ακύρωση',
  downloadAllContinueBtn: 'Συνέχεια',
  downloadAllSuccessPopupTitle: 'Επιτυχία',
  downloadAllSuccessPopupText: 'Όλο το περιεχόμενο λήφθηκε με επιτυχία!',
  downloadAllSuccessOkBtn: '\u039f\u03ba',
  // retryDialog
  retryPopupTitle: 'Επανάληψη',
  retryPopupText: 'Δοκιμάστε ξανά. Δεν έχει ληφθεί όλο το περιεχόμενο.',
  retryCancelPopUpBtn: 'Ακύρωση',
  retryRetryBtn: 'Επανάληψη',
  cancelRetryPopupTitle: 'Προσοχή',
  cancelPopupText:
    'Το περιεχόμενο δεν έχει ληφθεί πλήρως. Θα εμφανίζεται μόνο μέρος του περιεχομένου.',
  cancelPopUpBtn: '\u039f\u039a',
  // dataSaver
  dataSaver: 'Θέλετε να {{toggle}} τη λειτουργία εξοικονόμησης δεδομένων;',
  noInternet: 'Δεν υπάρχει σύνδεση στο διαδίκτυο.',
  lowBandwidth: 'Κακή σύνδεση',
  highBandwidth: 'Εντοπίστηκε καλή σύνδεση.',
  dataSaveroff:
    'Θέλετε να απενεργοποιήσετε τη λειτουργία εξοικονόμησης δεδομένων;',
  dataSaveron:
    'Θέλετε να ενεργοποιήσετε τη λειτουργία εξοικονόμησης δεδομένων;',
  // general
  loadingText: 'Φόρτωση περιεχομένου…',
  userGuideheaderTitle: 'Οδηγός χρήσης',
  aboutUsScreenheaderTitle: 'Σχετικά με εμάς',
  favScreenHeader: 'Αγαπημένα',
  appShareText:
    'Κατεβάστε το Tavvi, τον σύντροφό σας στη γονεϊκότητα, πάντα στην τσέπη σας!',
  defaultPeriodInterpretationText:
    'Δεν υπάρχει ακόμη ερμηνεία για αυτή τη μέτρηση.',
  noDataTxt: 'Δεν υπάρχει διαθέσιμο περιεχόμενο',
  tryText: 'Δοκιμάστε ξανά...',
  deleteSuccess: 'Το προφίλ του παιδιού διαγράφηκε',
  deleteError: 'Σφάλμα κατά τη διαγραφή. Δοκιμάστε ξανά.',
  backPressText: 'Πατήστε ξανά για έξοδο!',
  generalError: 'Κάτι πήγε στραβά! Δοκιμάστε ξανά',
  generalErrorTitle: 'Σφάλμα',
  openInAnotherTabText:
    'Η εφαρμογή είναι ανοιχτή σε άλλη καρτέλα ή άλλο παράθυρο. Κλείστε την εκεί και, στη συνέχεια, φορτώστε ξανά αυτή τη σελίδα.',
  appCouldNotLoadText:
    'Η εφαρμογή δεν φορτώθηκε. Ελέγξτε τη σύνδεση και, στη συνέχεια, φορτώστε ξανά αυτή τη σελίδα.',
  reloadPageText: 'Φορτώστε ξανά τη σελίδα',
  permissionTitleText: 'Απαιτείται άδεια',
  permissionText: 'Επιτρέψτε την πρόσβαση στη συλλογή και στην κάμερα',
  favScreenremoveText: 'Αφαίρεση',
  // articleScreen
  articleScreenheaderTitle: 'Συμβουλές',
  articleScreensearchPlaceHolder: 'Αναζήτηση',
  articleScreennoSearchResult: 'Δεν βρέθηκαν αποτελέσματα',
  articleScreenshareText: 'Κοινοποίηση',
  articleScreenaddtoFavText: 'Αποθήκευση',
  searchInTavviText: 'Search in Tavvi',
  // actScreen
  actScreenheaderTitle: 'Παιχνίδια',
  actScreensugacttxt: 'Προτεινόμενα παιχνίδια',
  actScreenotheracttxt: 'Άλλα παιχνίδια',
  actScreenpendingMilestone: 'Ορόσημα που απομένουν',
  actScreencompleteMilestone: 'Ορόσημα που κατακτήθηκαν',
  actScreentrack: 'Παρακολούθηση',
  actScreenmilestones: 'Ορόσημα',
  actScreenprematureText: 'Πρόωρο',
  actScreenshareText: 'Κοινοποίηση',
  actScreenaddtoFavText: 'Αποθήκευση',
  actScreenremovetoFavText: 'Αποθηκεύτηκε',
  // developScreen
  developScreenheaderTitle: 'Εξέλιξη του παιδιού',
  developScreenprematureText: 'Πρόωρο',
  developScreenchartLabel: 'Συνεχίστε την παρακολούθηση',
  developScreenchartText:
    'Ορισμένα ορόσημα αυτής της περιόδου δεν έχουν κατακτηθεί ακόμη',
  developScreenmileStoneQ:
    'Ποια από αυτά τα ορόσημα έχει κατακτήσει το παιδί σας;',
  developScreentipsText: 'Συμβουλές από γιατρούς',
  developScreenmileStone: 'Σχετικά με αυτό το ορόσημο',
  developScreenrelatedArticleText: 'Διαβάστε σχετικές συμβουλές',
  developScreenrelatedAct: 'Σχετικό παιχνίδι',
  developScreenviewDetails: 'Δείτε λεπτομέρειες',
  developScreenCompletechartLabel: 'Μπράβο!',
  developScreenCompletechartText:
    'Το παιδί σας έχει κατακτήσει όλα τα ορόσημα αυτής της περιόδου',
  // detailScreen
  detailScreenArticleHeader: 'Επιλέξτε συμβουλή',
  detailScreenActivityHeader: 'Επιλέξτε παιχνίδια',
  trackMilestoneViewHeader: 'Ενημερώστε τα ορόσημα του παιδιού σας.',
  trackMilestoneViewBtn: 'Παρακολουθήστε τα ορόσημα του παιδιού σας',
  detailScreenNoDataPopupTitle: 'Προσοχή',
  detailScreenNoDataPopupText:
    'Λυπούμαστε, το επιλεγμένο περιεχόμενο δεν είναι διαθέσιμο.',
  detailScreenNoDataOkBtn: '\u039f\u039a',
  newdetailScreenNoDataPopupText:
    'Λυπούμαστε, η επιλεγμένη συμβουλή ή το παιχνίδι δεν είναι διαθέσιμο. Κατεβάστε το πιο πρόσφατο περιεχόμενο από τις Ρυθμίσεις.',
  relatedVideoArticle: 'Σχετικά βίντεο',
  // chat
  supportScreenheaderTitle: 'Συνομιλία',
  supportScreenheader1text: 'Πώς μπορώ να σας βοηθήσω;',
  supportScreenheader2text: 'Επιλέξτε ένα θέμα για να ξεκινήσουμε',
  helloMessage:
    'Γειά σου{{parentName}}, με λένε Tavvi. Είμαι εδώ για να απαντήσω στις ερωτήσεις σου',
  selectAreaOfInterest:
    'Επιλέξτε \u00b5ια θεματική ενότητα για την οποία έχετε ερώτηση',
  question1: 'Σε τι αφορά η ερώτησή σας;',
  question2: 'Επιλέξτε μία από τις παρακάτω ερωτήσεις ',
  question3: 'Επιλέξτε μία από τις παρακάτω επιλογές για να συνεχίσετε',
  donthavequestiontxt: 'Δεν έχω άλλες ερωτήσεις',
  backToSubCategoryTxt: 'Ανακαλύψτε: {{subCategoryName}}',
  backtoStarttxt: 'Επιστροφή στην αρχή',
  backToCategoryTxt: 'Πίσω σε {{categoryName}}',
  hereIsExportAdviceTxt: 'Ακολουθεί η συμβουλή των ειδικών μας',
  readMoreTxt: 'Διαβάστε περισσότερα',
  learnMoreLinkTxt: 'Μάθετε περισσότερα για αυτό το θέμα',
  question4: 'Βρήκατε αυτό που ψάχνατε;',
  noNotFoundTxt: 'Όχι, δεν το βρήκα',
  answerFoundTxt: 'Ναι, το βρήκα',
  thankYouTxt:
    'Σας ευχαριστώ που χρησιμοποιήσατε το chatbot. Αν έχετε κι άλλες ερωτήσεις, επισκεφθείτε με ξανά. Αντίο!',
  exitchatBotTxt: 'Έξοδος από το Chatbox',
  sorryMsgTxt:
    'Λυπάμαι που δεν βρήκατε απάντηση στην ερώτησή σας. Επιλέξτε μία από τις παρακάτω επιλογές:',
  feedbackLinkTxt: 'Στείλτε μας τα σχόλιά σας',
  notNowTxt: 'Όχι τώρα',
  // growth
  growthScreenheaderTitle: 'Ανάπτυξη του παιδιού',
  growthScreennoGrowthData: 'Δεν έχουν καταγραφεί μετρήσεις ανάπτυξης',
  growthScreennoGrowthDataHelpText:
    'Έτσι θα μπορείτε να παρακολουθείτε την ανάπτυξη του παιδιού σας.',
  growthScreenaddNewBtntxt: 'Προσθήκη νέας μέτρησης',
  growthScreeneditNewBtntxt: 'Επεξεργασία μέτρησης',
  growthScreenweightForHeight: 'Βάρος ως προς ύψος',
  growthScreenheightForAge: 'Ύψος ως προς ηλικία',
  growthScreensubHeading: 'Μέτρηση ανάπτυξης',
  growthScreenprematureText: 'Πρόωρο',
  growthScreenlastMeasureText: 'Τελευταία μέτρηση στις {{measureDate}}',
  growthScreenallMeasurements: 'Όλες οι μετρήσεις',
  growthScreenhText: 'Ύψος',
  growthScreenwText: 'Βάρος',
  growthScreeneditText: 'ΕΠΕΞΕΡΓΑΣΙΑ',
  growthScreendelText: 'Διαγραφή',
  growthScreenkgText: 'kg',
  growthScreencmText: 'cm',
  growthScreensumHeading: 'Σύνοψη',
  growthScreenallMeasureHeader: 'Όλες οι μετρήσεις',
  growthScreendeletebtnText: 'Διαγραφή',
  growthScreendateMeasurementText: 'Ημερομηνία μέτρησης',
  growthScreenenterDateMeasurementText: 'Εισαγάγετε την ημερομηνία μέτρησης',
  growthScreenwhereMeasured: 'Πού μετρήθηκε το παιδί;',
  growthScreendoctorMeasurePlace: 'Στον γιατρό',
  growthScreenhomeMeasurePlace: 'Στο σπίτι',
  growthScreenenterMeasuresText: 'Εισαγάγετε βάρος και ύψος',
  growthScreenenterDoctorRemarkText: 'Παρατήρηση ή σχόλιο του γιατρού',
  growthScreenenterDoctorRemarkTextPlaceHolder:
    'Εισαγάγετε την παρατήρηση ή το σχόλιο του γιατρού σας',
  growthScreensaveMeasures: 'ΑΠΟΘΗΚΕΥΣΤΕ',
  growthScreensaveMeasuresDetails: 'ΑΠΟΘΗΚΕΥΣΤΕ',
  growthScreenaddWeight: 'Προσθήκη βάρους',
  growthScreenaddHeight: 'Προσθήκη ύψους',
  growthScreennewGrowthBottomText:
    'Η μέτρηση στο σπίτι είναι λιγότερο ακριβής από τη μέτρηση στον γιατρό και μπορεί να επηρεάσει την ακρίβεια του διαγράμματος ανάπτυξης.',
  growthScreenrelatedArticle: 'Σχετικές συμβουλές',
  growthDeleteWarning:
    'Είστε βέβαιοι ότι θέλετε να διαγράψετε αυτή τη μέτρηση ανάπτυξης του παιδιού σας;',
  growthDeleteOption1: 'Ακύρωση',
  growthDeleteOption2: 'Επιβεβαίωση',
  growthChartLegendSilverLabel: 'Τυπικές τιμές για την ηλικία',
  growthChartLegendOrangeLabel: 'Μη ιδανικές τιμές για την ηλικία',
  noRecentGrowthMeasure:
    'Η τελευταία μέτρηση του παιδιού σας έγινε πολύ καιρό πριν. Ενημερώστε τώρα τη μέτρηση ανάπτυξης για να λάβετε μια επικαιροποιημένη αξιολόγηση.',
  growthScreengrowthDataTitle: 'Το παιδί είναι {{childName}} μηνών',
  // alertFor
  alertForModifyMeasures: 'Προσοχή',
  alertForModifyMeasuresTitle:
    'Αν επιλέξετε αυτή την ημερομηνία, οι υπάρχουσες μετρήσεις θα τροποποιηθούν.',
  alertForModifyMeasuresOk: '\u039f\u039a',
  alertForExistingMeasuresTitle:
    'Υπάρχει ήδη μέτρηση για αυτή την ημερομηνία. Επιλέξτε άλλη ημερομηνία.',
  alertForNoTakenVaccinesSelectTitle: 'Επιλέξτε εμβόλιο ή εμβόλια',
  // vaccination
  vcHeader: 'Εμβολιασμοί',
  vcSummaryHeader: 'Σύνοψη εμβολιασμών',
  vcStatus1: 'Επερχόμενα',
  vcStatus2: 'Εκπρόθεσμα',
  vcStatus3: 'Έγιναν',
  vcTab1: 'Επερχόμενα',
  vcTab2: 'Προηγούμενα',
  vaccinesTxt: 'Εμβόλια',
  vaccinesDoneTxt: 'Έγινε',
  vaccinesPendingTxt: 'Εκκρεμεί',
  vcArticleLink: 'Διαβάστε περισσότερα για αυτό το εμβόλιο',
  vcSetReminder: 'Ορισμός υπενθύμισης εμβολιασμού',
  vcAddBtn: 'Καταχώριση εμβολίων που έγιναν',
  vcEditDataBtn: 'Επεξεργασία στοιχείων εμβολιασμού',
  addVcTitle: 'Νέος εμβολιασμός',
  editVcTitle: 'Επεξεργασία εμβολιασμού',
  vcScreenDateText: 'Ημερομηνία εμβολιασμού',
  vcScreenenterDateText: 'Εισαγάγετε την ημερομηνία εμβολιασμού',
  vcPlanned: 'Εμβόλια αυτής της περιόδου',
  vcPrev: 'Εμβόλια προηγούμενων περιόδων',
  vcChildMeasureQ: 'Μετρήθηκε το παιδί;',
  vcDoctorRemark: 'Παρατήρηση ή σχόλιο του γιατρού',
  vcDoctorRemarkPlaceHolder:
    'Εισαγάγετε την παρατήρηση ή το σχόλιο του γιατρού σας',
  vcIsMeasuredOption1: 'Ναι',
  vcIsMeasuredOption2: 'Όχι',
  vcDeleteWarning: 'Θέλετε να διαγράψετε τα στοιχεία εμβολιασμού του παιδιού;',
  vcReminderHeading: 'Ορισμός υπενθύμισης',
  vcEditReminderHeading: 'Επεξεργασία υπενθύμισης',
  vcReminderDate: 'Επιλέξτε ημερομηνία',
  vcReminderTime: 'Επιλέξτε ώρα',
  vcReminderAddBtn: 'ΑΠΟΘΗΚΕΥΣΤΕ',
  vcReminderText: 'Εισαγάγετε την ημερομηνία και την ώρα του εμβολιασμού',
  vcDefinedReminderText:
    'Εισαγάγετε την ημερομηνία και την ώρα της υπενθύμισης',
  vcReminderDeleteWarning:
    'Είστε βέβαιοι ότι θέλετε να διαγράψετε αυτή την υπενθύμιση εμβολιασμού;',
  noVaccinesForPeriod: 'Δεν υπάρχουν εμβόλια σε αυτή την περίοδο',
  vcTaken: 'Εμβόλια που έγιναν',
  vcHasScheduled: 'Ο εμβολιασμός έχει προγραμματιστεί.',
  // healthCheckup
  hcHeader: 'Έλεγχος υγείας',
  hcSummaryHeader: 'Επιπλέον έλεγχοι υγείας',
  hcReminderbtn: 'Ορισμός υπενθύμισης ελέγχου υγείας',
  hcNewBtn: 'Προσθήκη επίσκεψης στον γιατρό',
  hcEditBtn: 'Επεξεργασία επίσκεψης στον γιατρό',
  hcNewHeaderTitle: 'Νέος έλεγχος υγείας',
  hcMeasureText: 'Το παιδί είναι {{weight}} kg και {{height}} cm',
  hcVaccineText: 'Εμβόλια που έγιναν',
  hcNoMeasureTxt: 'Δεν έχουν καταχωριστεί μετρήσεις',
  hcNoVaccineTxt: 'Δεν έχουν καταχωριστεί εμβόλια',
  hcArticleLink: 'Διαβάστε περισσότερα για αυτόν τον έλεγχο',
  hcHasReminder: 'Η υπενθύμιση ελέγχου υγείας έχει οριστεί.',
  hcReminderAddBtn: 'ΑΠΟΘΗΚΕΥΣΤΕ',
  hcReminderText: 'Εισαγάγετε την ημερομηνία και την ώρα του ελέγχου υγείας',
  hcdateText: 'Ημερομηνία ελέγχου υγείας',
  hcenterDateText: 'Εισαγάγετε την ημερομηνία του ελέγχου υγείας',
  hcChildVaccineQ: 'Έκανε το παιδί κάποιο εμβόλιο;',
  hcReminderDeleteWarning:
    'Είστε βέβαιοι ότι θέλετε να διαγράψετε αυτή την υπενθύμιση ελέγχου υγείας;',
  hcDeleteWarning:
    'Είστε βέβαιοι ότι θέλετε να διαγράψετε αυτόν τον έλεγχο υγείας του παιδιού σας;',
  hcEditHeaderTitle: 'Επεξεργασία ελέγχου υγείας',
  hcDefinedReminderText:
    'Εισαγάγετε την ημερομηνία και την ώρα της υπενθύμισης.',
  hcHasScheduled: 'Ο έλεγχος υγείας έχει προγραμματιστεί.',
  // reminderAlerts
  reminderalertText:
    'Η ημερομηνία της υπενθύμισης είναι πριν από την τρέχουσα ημερομηνία και ώρα',
  reminderalertTextDefined:
    'Η ημερομηνία και η ώρα της υπενθύμισης πρέπει να είναι ανάμεσα στην τρέχουσα και στην προγραμματισμένη ημερομηνία και ώρα.',
  remindersAlertTitle: 'Υπενθύμιση!',
  // firstVisitPopups
  continueInModal: 'Συνέχεια',
  weightModalText:
    'Μετακινήστε τον χάρακα για να επιλέξετε το βάρος του παιδιού σας',
  heightModalText:
    'Μετακινήστε τον χάρακα για να επιλέξετε το ύψος του παιδιού σας',
  articleModalText:
    'Εδώ θα βρείτε συμβουλές ειδικών για την ηλικία του παιδιού σας. Για συμβουλές σε ένα συγκεκριμένο θέμα, πατήστε το αντίστοιχο κουμπί.',
  activityModalText:
    'Για να βρείτε παιχνίδια για έναν συγκεκριμένο τομέα της εξέλιξης, πατήστε το αντίστοιχο κουμπί.',
  childDevModalText:
    'Εδώ μπορείτε να παρακολουθείτε τα ορόσημα της εξέλιξης του παιδιού σας και να βρίσκετε παιχνίδια που στηρίζουν το καθένα από αυτά.',
  growthModalText:
    'Καταχωρίστε εδώ και ενημερώνετε τακτικά το βάρος και το ύψος του παιδιού σας και μάθετε πώς να στηρίζετε καλύτερα την ανάπτυξή του.',
  vaccineModalText:
    'Εδώ μπορείτε να καταγράφετε και να παρακολουθείτε τα εμβόλια του παιδιού σας, να μαθαίνετε περισσότερα για αυτά και να ορίζετε υπενθυμίσεις ώστε να μη χάσετε κανέναν εμβολιασμό.',
  hcModalText:
    'Εδώ μπορείτε να καταχωρίζετε στοιχεία, να ορίζετε υπενθυμίσεις και να λαμβάνετε ειδοποιήσεις για τους ελέγχους υγείας του παιδιού σας (δεν είναι προσαρμοσμένοι σε συγκεκριμένο εθνικό πρόγραμμα) και να μαθαίνετε περισσότερα για το περιεχόμενό τους!',
  // notifications
  // Two blanks before the period's name.
  cdNoti1:
    'Ο/Η {{childName}} μόλις έγινε  {{periodName}} - παρακολουθήστε την ανάπτυξη του παιδιού σας',
  cdNoti2:
    'Ελέγξτε ποια ορόσημα έχει κατακτήσει ο/η {{childName}} την περίοδο: {{periodName}}',
  gwNoti1: 'Ο/Η {{childName}} μεγαλώνει - ενημερώστε τα διαγράμματα ανάπτυξης',
  hcNoti1:
    'Στο διάστημα αυτό: {{periodName}}, ο/η {{childName}} θα πρέπει να κάνει έναν τυπικό έλεγχο υγείας. Προγραμματίστε μια επίσκεψη στο γιατρό.',
  vcNoti1: '{{periodName}}, ο/η {{childName}} πρέπει να κάνει το εμβόλιο: ',
  vcrNoti1:
    'Έχει οριστεί υπενθύμιση για τον εμβολιασμό στις {{reminderDateTime}}',
  hcrNoti1:
    'Έχει οριστεί υπενθύμιση για τον ιατρικό έλεγχο στις {{reminderDateTime}}',
  vcrNoti2: 'Ο εμβολιασμός προγραμματίστηκε για {{reminderDateTime}}',
  hcrNoti2: 'Ο ιατρικός έλεγχος προγραμματίστηκε για {{reminderDateTime}}',
  vcrNoti3:
    'Ο εμβολιασμός προγραμματίστηκε για {{reminderDateTime}}, παρακαλώ καταχωρείστε τα δεδομένα εμβολιασμού',
  hcrNoti3:
    'Ο ιατρικός έλεγχος προγραμματίστηκε για {{reminderDateTime}}, παρακαλώ καταχωρείστε τα δεδομένα του ιατρικού ελέγχου',
  // notificationCentre
  notiScreenheaderTitle: 'Ειδοποιήσεις',
  notiOption1: 'Διαγραφή ειδοποίησης',
  notiOption2: 'Σήμανση ως αναγνωσμένης',
  notiOption3: 'Σήμανση ως μη αναγνωσμένης',
  notiDelSelected: 'Διαγραφή επιλεγμένων ({{count}})',
  notiTimeAgoTxt: 'πρ\u006f {{ageStr}}',
  todayTxt: 'σήμερα',
  // ageWords
  noBorn: 'Αγέννητο',
  noday: '0 ημερών',
  yearstag: 'ετών',
  yeartag: 'έτους',
  monthstag: 'μηνών',
  monthtag: 'μηνός',
  daystag: 'ημερών',
  daytag: 'ημέρας',
  onBirthDay: 'Γέννηση',
  month: 'μήνα',
  months5tag: 'μηνών',
  years5tag: 'ετών',
  days5tag: 'ημερών',
  fiveYearsGreater:
    'Οι τυπικές τιμές ανάπτυξης υπάρχουν μόνο για παιδιά 0-5 ετών, επομένως τα διαγράμματα ανάπτυξης δεν ισχύουν για παιδιά μεγαλύτερα των 5 ετών.',
  upto6YearsMsg: 'Η εφαρμογή έχει σχεδιαστεί για παιδιά έως 6 ετών.',
} satisfies Partial<Record<TextKey, string>>;

/**
 * The object is checked by 'satisfies' where it is written, because a misspelt key is reported
 * there, while a variable passed on here gets no such check for extra keys. Partial lets keys be
 * left out, so a missing text does not fail the type check. Names in double braces are part of the
 * contract with the caller: with childdob set to '1/3', childProfileBornOn reads 'Γεννήθηκε στις
 * 1/3', but a renamed placeholder would no longer be filled. The texts sit under 'translation',
 * the namespace i18next uses by default.
 */
const GRel: Catalogue = { translation };

/**
 * Importers see the Catalogue type, not the exact strings. The escapes are resolved when the code
 * is parsed, so a screen shows ordinary letters; still, forceUpdateOkBtn does not equal an 'OK'
 * typed in Latin letters, and a test or search has to use the Greek ones. Placeholders are not
 * inflected, so the sentence around them must suit the value: 'Ο/Η' before {{childName}} covers
 * both genders, and in cdNoti2 a colon sets the period's name apart from the grammar of the
 * sentence.
 */
export default GRel;
