// German texts, typed against the English dictionary.
import type { Dictionary } from './types';

/**
 * Keys are looked up by dotted path, so they must stay as they are; only the texts may change.
 * Names in double braces must match the options passed by the caller:
 * `Miscellaneous.FieldString.Max` with `{ max: 1000 }` becomes "Die Eingabe darf höchstens 1000
 * Zeichen haben." A name after a comma, as in `{{createdAt, formatteddate}}`, selects a format and
 * is not text to translate. Keep the numbered `<1>` tags in pairs around the words they mark, and
 * `\n` where a line should break. `satisfies` checks the object against `Dictionary` without
 * widening its type.
 */
export default {
  NewVersionAvailable: {
    Text: {
      Description: 'Hol dir die neueste Version von quendle, damit du nichts Cooles verpasst.',
    },
    ButtonText: {
      GoToStore: 'Jetzt aktualisieren',
    },
    Heading: {
      Title: 'Spezial-Challenge für dich:',
    },
  },
  ChallengeRoulette: {
    ToastChallengeToUserError: {
      Title: 'Ähm... 🤔',
      Description: 'Das hat leider nicht geklappt.',
    },
    ToastChallengeToUserSuccess: {
      Title: 'Krass!',
      Description: 'Challenge erfolgreich verschickt.',
    },
    Heading: {
      Title: 'Challenge-Roulette',
    },
    Intro: {
      Text: 'Bring Zufall in dein Leben! Würfle dir\nspannende Challenges für dich\noder deine Freunde.',
    },
    InitLoading: {
      Text: 'Lust auf eine Überraschung? Dann würfel los!',
    },
    RouletteDataLoading: {
      Text: 'Der Würfel rollt...',
    },
    RouletteDataError: {
      Text: 'Sieht so aus, als wären gerade alle Challenges beschäftigt. Versuch es später noch mal.',
    },
    Deadline: {
      Text: 'Zeitraum: ',
    },
    ActionsheetUserList: {
      Title: 'Wer bekommt die Challenge?',
    },
    ButtonText: {
      StartChallengeToUser: 'Jemanden herausfordern',
    },
    ToastChallengeToMeSuccess: {
      Description: 'Du hast dir die Challenge geschnappt.',
      Title: 'Perfekt!',
    },
  },
  Home: {
    SelfCareReminder: {
      Heading: 'Zeit für Self-Care',
      SeeAll: 'Alle ansehen',
    },
    ChallengeData: {
      Error: 'Ups, unsere Challenges machen gerade Pause.',
    },
    Greetings: {
      Line1: 'Hi {{username}} 👋',
    },
    ChallengeToday: {
      Heading: 'Deine Challenges',
      NoActiveChallengeTitle: 'Für diesen Tag ist nichts geplant',
      NoActiveChallengeDescription: 'Such dir eine Challenge aus, die zu dir passt, und leg los!',
    },
    ChallengeSuggestion: {
      Heading: 'Unser Tipp für dich',
    },
    ChallengeOfTheWeek: {
      Heading: 'Challenge der Woche',
    },
    ChallengeOfTheMonth: {
      Heading: 'Challenge des Monats',
    },
    ButtonText: {
      SignIn: 'Anmelden',
    },
    ChallengeTodayGuest: {
      NoActiveChallengeTitle: 'Bereit für deine erste Challenge?',
      NoActiveChallengeDescription:
        'Melde dich an, um Challenges zu starten und deinen Fortschritt im Blick zu behalten.',
    },
    NewsChallenges: {
      Heading: 'Lust auf was Neues?',
      SubHeading: 'Diese Challenges sind ganz frisch:',
    },
  },
  UserFeed: {
    UserFeedData: {
      Error: 'Gerade gibt’s hier nichts zu sehen. Wie wär’s mit 20 Burpees?',
    },
    HeaderTitle: 'Aktivitäten',
    Text: {
      NewChallenge: 'Neue Challenge:',
      NewFollowerRequest: 'Jemand möchte dir folgen',
      NewFollowerAccepted: 'Follower-Anfrage angenommen',
      Unread: 'NEU',
      UnknownType: 'Psst, geheim',
      ChallengeDeclined: 'Challenge abgelehnt:',
      ChallengeCompleted: 'Challenge geschafft!',
      ActivateNotifications:
        'Schalte Mitteilungen ein, damit du keine Challenge und keine Follower-Anfrage verpasst.',
    },
    Intro: {
      Text: 'Das ist bei dir und deinen Freunden los.',
    },
    Heading: {
      ActivateNotifications: 'Bleib auf dem Laufenden',
    },
    ButtonText: {
      ActivateNotifications: 'Mitteilungen einschalten',
    },
  },
  ChallengeDetails: {
    HeaderTitle: 'Challenge',
    ChallengeDetailsData: {
      Error: 'Hier sollte eigentlich ein schicker Text stehen...',
    },
    ToastChallengeToUserError: {
      Title: 'Oh nein! 💔',
      Description: 'Deine Favoriten haben das nicht mitbekommen. Versuch es bitte noch mal.',
    },
    ButtonText: {
      StartChallenge: 'Challenge starten',
      GoToUserChallenge: 'Zu deiner Challenge',
    },
    Text: {
      FollowerParticipating: 'Freunde, die mitmachen',
      DescriptionShowMore: 'Mehr anzeigen',
      DescriptionShowLess: 'Weniger anzeigen',
    },
    Heading: {
      Tasks: 'Deine To-dos: ',
      SimilarChallenges: 'Das könnte dir auch gefallen',
    },
    Label: {
      UnitsMetric: 'Metrisch',
      UnitsImperial: 'Imperial',
    },
  },
  UserChallengeFavorites: {
    UserChallengeData: {
      Error: 'Unser Praktikant sucht gerade deine aktiven Challenges',
    },
    HeaderTitle: 'Favoriten',
  },
  UserChallengeDetails: {
    HeaderTitle: 'Meine Challenge',
    UserChallengeDetailsData: {
      Error: 'Unsere Datenbank macht gerade Pause',
    },
    ButtonText: {
      AcceptChallenge: 'Challenge annehmen',
      CompleteChallenge: 'Challenge abschließen',
      DeleteChallenge: 'Challenge löschen',
      ChallengeCompleted: 'Challenge abgeschlossen',
      ChallengeWithdrawed: 'Challenge zurückgezogen',
      ReminderSave: 'Erinnerung speichern',
      ActivateNotifications: 'Mitteilungen einschalten',
      CancelChallenge: 'Challenge abbrechen',
      StartChallenge: 'Challenge starten',
      RestartChallenge: 'Challenge neu starten',
      TaskInputSubmit: 'Speichern',
    },
    TabText: {
      Information: 'Info',
      Chat: 'Chat',
      Tasks: 'Aufgaben',
    },
    Text: {
      AuthorFrom: 'von',
      TasksCheckInReminder: 'Erinnere mich ans Einchecken',
      TasksCheckInReminderActivated: 'Check-in-Erinnerung ist an',
      TaskSumInput: 'Zwischenstand:',
    },
    MessageInput: {
      Placeholder: 'Schreib eine Nachricht...',
      Send: 'Senden',
    },
    ToastChatError: {
      Title: 'Mist!',
      Description: 'Irgendwie hat das nicht geklappt.',
    },
    ToastUploadImageError: {
      Title: 'Hoppla!',
      Description: 'Das Bild konnte nicht geteilt werden.',
    },
    ToastTaskError: {
      Title: 'Autsch!',
      Description: 'Das sollte eigentlich anders laufen.',
    },
    ToastCompleteChallengeWarning: {
      Title: 'Na na na, will hier etwa jemand schummeln?',
      Description: 'Du kannst die Challenge frühestens 24 Stunden vor ihrem Ende abschließen.',
    },
    ModalCancelChallenge: {
      Header: 'Challenge abbrechen?',
      Description: 'Willst du diese Challenge wirklich abbrechen?',
      ButtonTextCancel: 'Weitermachen',
      ButtonTextConfirm: 'Ja, abbrechen',
    },
    ToastNotificationSuccess: {
      Title: 'Juhu!',
      Description: 'Änderung gespeichert',
    },
    ToastNotificationError: {
      Description: 'Puh ...',
      Title: 'Das hat leider nicht geklappt.',
    },
    Heading: {
      Draft: 'Entwurf',
    },
    ModalChallengeStart: {
      HeadingStartingPast: 'Worauf noch warten?',
      DescriptionStartingPast:
        'Dein gewähltes Startdatum liegt schon in der Vergangenheit. Willst du die Challenge gleich jetzt starten?',
      HeadingStartingFuture: 'Deine Motivation gefällt uns!',
      DescriptionStartingFuture:
        'Deine Challenge beginnt an dem Startdatum, das du gewählt hast. Bis dahin: mach dich bereit!',
      ButtonTextConfirm: 'Los geht’s!',
    },
    TasksHeading: {
      ShowProgressParticipants: 'Fortschritt der Teilnehmer',
    },
    Task: {
      CompleteAllTasks: 'Alle Aufgaben abhaken',
    },
    TaskInputSuccess: {
      Title: 'Geschafft!',
      Description: 'Eintrag gespeichert 🥳',
    },
  },
  Search: {
    SearchInput: {
      Placeholder: 'Challenges oder Leute suchen',
    },
    TabText: {
      Challenges: 'Challenges',
      Users: 'Leute',
    },
    SearchChallengeData: {
      Error: 'Oh, sorry. Kurze Pause.',
    },
    SearchUserData: {
      Error: 'Hm, ganz schön leer hier. Wir kümmern uns drum!',
    },
    PopularData: {
      Title: 'Gerade beliebt',
    },
    LatestData: {
      Title: 'Ganz neu',
    },
    ChallengePopularData: {
      Error: 'Die Challenges haben gerade viel zu tun, sorry.',
    },
    ChallengeLatestData: {
      Error: 'Hier stimmt was nicht. ',
    },
    Heading: {
      Intro: 'Finde Freunde, neue Leute oder Challenges',
    },
    BlogData: {
      Title: 'Aus unserem Blog',
      Error: 'Unser Blog macht gerade Kaffeepause. Schau bald wieder vorbei!',
    },
    ChallengeList: {
      SeeAll: 'Alle ansehen',
    },
    ChallengeQuickiesData: {
      Error: 'Kurze Pause für die Quickies. Gönn ihnen ein bisschen Spaß.',
    },
    QuickiesData: {
      Title: 'Quickies',
    },
    FoodData: {
      Title: 'Ernährung',
    },
    SelfCareData: {
      Title: 'Self-Care',
    },
    SportsData: {
      Title: 'Sport',
    },
  },
  SettingsNotifications: {
    Text: {
      NewWeeklyChallenge: 'Neue Wochen-Challenges',
      Save: 'Speichern',
      ActivateNotifications:
        'Mitteilungen sind auf diesem Gerät ausgeschaltet. Schalte sie ein, damit dir nichts entgeht.',
      FollowerRequestReceived: 'Follower',
      ChallengeReceived: 'Challenges',
      NewMonthlyChallenge: 'Neue Monats-Challenges',
    },
    HeaderTitle: 'Mitteilungen',
    ToastTitle: {
      Success: 'Yeah!',
      Error: 'Komisch...',
    },
    ToastDescription: {
      Success: 'Änderungen gespeichert',
      Error: 'Die Änderungen konnten nicht gespeichert werden',
    },
    SettingsUserNotificationsData: {
      Error: 'Unsere Datenbank macht gerade eine kurze (verdiente) Pause',
    },
    Heading: {
      ActivateNotifications: 'Mitteilungen sind aus',
    },
    ButtonText: {
      ActivateNotifications: 'Mitteilungen einschalten',
    },
    Intro: {
      Text: 'Entscheide, worüber wir dich auf dem Laufenden halten.',
    },
  },
  NotConnected: {
    NotConnected: {
      BeeText: 'Du bist bienenstark. Aber dein Internet ist schwach. Versuch’s noch mal!',
      ButtText: 'Lust auf einen kleinen Twerk, bis das Internet wieder da ist? ',
    },
  },
  Onboarding: {
    ButtonText: {
      Sport: 'Sport',
      StepSevenShowMore: 'Zeig mir mehr',
      SelfCare: 'Self-Care',
      StepSix: 'GIB MIR EINE CHALLENGE',
      Household: 'Haushalt',
      Love: 'Liebe',
      Food: 'Ernährung',
      StepTwo: 'Bin dabei!',
      GenderFemale: 'Weiblich',
      GenderMale: 'Männlich',
      GenderDivers: 'Divers',
      GenderSecret: 'Sag ich lieber nicht',
      StepThree: 'Weiter',
      StepFour: 'Weiter',
      StepOne: 'Weiter',
    },
    Text: {
      DescriptionStepTwo: 'Schön, dass du da bist. Mit quendle kannst du:',
      ListItem1StepTwo: 'Gesunde Gewohnheiten aufbauen',
      DescriptionStepSix:
        'Woran möchtest du arbeiten? Wähl ein Thema und wir finden die passende Challenge für dich.',
      HintUsernameStepOne:
        'Deinen Benutzernamen kannst du später in den Profileinstellungen ändern.',
      DescriptionStepFour: 'So können wir dir Challenges vorschlagen, die zu dir passen.',
      DescriptionStepOne: 'Das Wichtigste zuerst: Wie sollen wir dich nennen?',
      DescriptionStepSeven:
        'Hier sind ein paar Challenges für den Einstieg. Such dir eine aus und leg los!',
      ListItem2StepTwo: 'Jedes Ziel erreichen (aber sowas von!)',
      ListItem3StepTwo: 'Mehr über dich selbst erfahren',
    },
    Data: {
      Error: 'Auch Challenges brauchen mal eine kurze Pause. Schau später wieder vorbei!',
    },
    Heading: {
      TitleStepSix: 'Was ist dein Ziel?',
      TitleStepTwoWithoutUsername: 'Hey du!',
      TitleStepTwoWithUsername: 'Hey {{username}}!',
      TitleStepThree: 'Wie würdest du dich beschreiben?',
      TitleStepFour: 'Wie alt bist du?',
      TitleStepOne: 'Lass die Party steigen!',
      TitleStepSeven: 'Deine erste Challenge',
      TitleStepFive: 'Wie bist du auf uns gekommen?',
    },
  },
  SettingsProfile: {
    ToastTitle: {
      Error: 'Hoppla!',
      Success: 'Juhu!',
    },
    TextRulesMax: {
      Age: 'Du darfst höchstens {{maxAge}} Jahre alt sein.',
    },
    Text: {
      Save: 'Speichern',
      AvatarNextChange:
        'Dein Profilbild kannst du erst wieder am {{NextAvatarChange, formatteddate}} ändern.',
      ChangeAvatar: 'Profilbild ändern',
      UserNameNextChange:
        'Deinen Benutzernamen kannst du am {{NextUsernameChange, formatteddate}} wieder ändern.',
      MemberSince: 'Du bist Mitglied seit\n{{createdAt, formatteddate}}',
    },
    TextRulesMin: {
      Age: 'Du musst mindestens {{minAge}} Jahre alt sein.',
    },
    TextRulesMinLength: {
      Username: 'Dein Name muss mindestens {{minLength}} Zeichen haben.',
    },
    HeaderTitle: 'Profil',
    ToastDescription: {
      Success: 'Profil aktualisiert',
      Error: 'Das hat nicht geklappt',
    },
    SettingsUserProfileData: {
      Error: 'Unser Server schaut gerade „Squid Game“. Nur eine Sekunde!',
    },
    Label: {
      Username: 'Benutzername',
      AboutMe: 'Über mich',
      Age: 'Alter',
    },
    Placeholder: {
      Username: 'Dein Benutzername',
      AboutMe: 'Erzähl anderen ein bisschen von dir',
      Age: 'Dein Alter',
    },
    TextRulesRequired: {
      Username: 'Ohne Namen geht’s nicht.',
    },
    TextRulesRegex: {
      Username: 'Erlaubt sind Groß- und Kleinbuchstaben sowie Zahlen.',
      Age: 'Hier sind nur Zahlen erlaubt.',
    },
    TextRulesIsBlacklisted: {
      Username: 'Eher nicht.',
    },
    TextRulesIsUnique: {
      Username: 'Du bist einzigartig. Dein Name sollte es auch sein.',
    },
    TextRulesMaxLength: {
      AboutMe: 'In der Kürze liegt die Würze. 100 Zeichen sollten reichen.',
    },
  },
  ShareChallenge: {
    Error: {
      BuildShortLink: 'Mit dem Link stimmt wohl etwas nicht. Wir kümmern uns sofort darum!',
      ViewSnapshot: 'Hoppla, das Vorschaubild klappt nicht. Versuch es später noch mal!',
    },
    Text: {
      ShareMessage: 'Diese Challenge solltest du auf keinen Fall verpassen:',
    },
    HeaderTitle: 'Challenge teilen',
  },
  SettingsIndex: {
    ButtonText: {
      ChangePassword: 'Passwort ändern',
      SignOut: 'Abmelden',
      Language: 'Sprache',
      Feedback: 'Wünsche, Gedanken oder Vorschläge?',
      Website: 'Website',
      Instagram: 'Instagram',
      TermsAndConditions: 'Nutzungsbedingungen',
      PrivacyPolicy: 'Datenschutz',
      Acknowledgement: 'Danksagungen',
      Profile: 'Profil bearbeiten',
      ChallengeIdea: 'Du hast eine Idee für eine Challenge?',
      Notifications: 'Mitteilungen',
      DeleteProfile: 'Profil löschen',
      Admin: 'Admin',
      RateUs: 'Gib uns 5 Sterne 🥰',
      DailyMotivation: 'Tägliche Motivation',
    },
    Heading: {
      General: 'Allgemein',
      Feedback: 'Feedback',
      Legal: 'Rechtliches',
      Account: 'Konto',
    },
  },
  SettingsTermsAndConditions: {
    HeaderTitle: 'Nutzungsbedingungen',
  },
  SettingsPrivacyPolicy: {
    HeaderTitle: 'Datenschutz',
  },
  SettingsAcknowledgement: {
    HeaderTitle: 'Danksagungen',
    Heading: {
      CategoryPhotos: 'Kategoriefotos',
      ChallengePhotos: 'Challenge- & Blogfotos',
      MiscPhotos: 'Weitere Fotos',
      Animations: 'Animationen',
    },
  },
  ChallengeRouletteFilter: {
    ToastSuccess: {
      Title: 'Super!',
      Description: 'Dein Filter wurde gespeichert',
    },
    Intro: {
      Text: 'Damit das Challenge-Roulette noch mehr Spaß macht,\nwähl die Kategorien aus,\ndie dich am meisten interessieren.\nDu kannst auch eine Dauer festlegen - aber hey,\nsei lieber spontan!',
    },
    Heading: {
      Categories: 'Kategorien',
      Duration: 'Dauer',
    },
    Text: {
      Save: 'Speichern',
    },
    HeaderTitle: 'Roulette-Filter',
    FilterDataError: {
      Text: 'Unser Roulette macht gerade eine kurze Pause',
    },
    ToastError: {
      Title: 'Hm... 🧐',
      Description: 'Das hat leider nicht funktioniert',
    },
  },
  SettingsPassword: {
    TextRulesNotMatch: {
      Password: 'Die Passwörter stimmen nicht überein',
    },
    Text: {
      Save: 'Speichern',
    },
    TextRulesMinLength: {
      NewPassword: 'Dein Passwort braucht mindestens {{minLength}} Zeichen',
      RepeatPassword: 'Dein Passwort muss mindestens {{minLength}} Zeichen haben',
    },
    TextRulesRegex: {
      NewPassword:
        'Mindestanforderungen: mindestens ein Großbuchstabe, ein Kleinbuchstabe und eine Zahl',
    },
    TextRulesMaxLength: {
      NewPassword: 'Dein Passwort darf höchstens {{maxLength}} Zeichen haben',
      RepeatPassword: 'Dein Passwort darf höchstens {{maxLength}} Zeichen haben',
    },
    TextRulesRequired: {
      RepeatPassword: 'Extra-Challenge: Dieses Feld musst du ausfüllen',
      NewPassword: 'Kein neues Passwort ohne neues Passwort 😌',
    },
    Label: {
      NewPasswordRepeat: 'Neues Passwort wiederholen',
      NewPassword: 'Neues Passwort',
    },
    HeaderTitle: 'Passwort',
    ToastSuccess: {
      Description: 'Passwort erfolgreich geändert',
      Title: 'Erledigt!',
    },
    ToastError: {
      Description: 'Das Passwort konnte nicht geändert werden',
      Title: 'Hoppla!',
    },
  },
  SettingsLanguage: {
    HeaderTitle: 'Sprache',
    ToastTitle: {
      Success: 'Das ist der Weg!',
      Error: 'Hoppla!',
    },
    ToastDescription: {
      Error: 'Das hat nicht richtig funktioniert',
      Success: 'Sprache erfolgreich geändert',
    },
  },
  UserProfile: {
    UserFollowerData: {
      Error: 'Ziemlich leer hier ... die Daten deiner Freunde konnten leider nicht geladen werden.',
    },
    Followers: {
      Text: 'Follower',
    },
    Following: {
      Text: 'Gefolgt',
    },
    UserProfileData: {
      Error: 'Das Profil musste kurz verschnaufen. Versuch es später noch mal.',
    },
    ButtonText: {
      FollowUser: 'Folgen',
      UnfollowUser: 'Entfolgen',
      CancelRequest: 'Zurückziehen',
      DeclineFollowerRequest: 'Ablehnen',
      AcceptFollowerRequest: 'Annehmen',
    },
    Heading: {
      Follower: 'Follower',
      Challenges: 'Challenges',
      Badges: 'Abzeichen',
    },
    Follower: {
      SeeAll: 'Alle ansehen',
    },
    Text: {
      NoFollowersOwnProfile: 'Noch keine Follower. Lade deine Freunde zu quendle ein!',
      NoPermissionsForChallenges: 'Nur Follower können diese Challenges sehen.',
      NoFollowersForeignProfile: 'Noch keine Follower. Mach den Anfang!',
      NoChallengesForeignProfile: 'Hier gibt es noch keine Challenges zu sehen.',
      NoChallengesOwnProfile: 'Dein Challenge-Archiv ist noch leer. Zeit, loszulegen!',
    },
    UserWantsToFollow: {
      Heading: '{{username}} möchte dir folgen.',
    },
    Challenges: {
      SeeAll: 'Alle ansehen',
    },
    UserChallengePreviewData: {
      Error:
        'Die Challenges können gerade nicht geladen werden. Wie wär’s, wenn du selbst eine erstellst?',
    },
    Badges: {
      SeeAll: 'Alle ansehen',
    },
  },
  SignIn: {
    ToastSignInError: {
      Title: 'Fehler',
      Description: 'Deine Anmeldung hat nicht geklappt.',
    },
    Heading: {
      Title: 'Schön, dass du wieder da bist!',
      Intro: 'Melde dich mit deiner E-Mail-Adresse an.',
    },
    Label: {
      EmailAddress: 'E-Mail-Adresse',
      Password: 'Passwort',
    },
    TextRulesRequired: {
      EmailAddress: 'Bitte gib deine E-Mail-Adresse ein',
      Password: 'Bitte gib dein Passwort ein',
    },
    TextRulesRegex: {
      EmailAddress: 'Netter Versuch, aber das ist keine gültige E-Mail-Adresse',
      Password:
        'Mindestanforderungen: mindestens ein Großbuchstabe, ein Kleinbuchstabe und eine Zahl ',
    },
    TextRulesMinLength: {
      EmailAddress: 'Die E-Mail-Adresse muss mindestens {{minLength}} Zeichen haben',
      Password: 'Dein Passwort muss mindestens {{minLength}} Zeichen haben',
    },
    Placeholder: {
      EmailAddress: 'Deine E-Mail-Adresse',
      Password: 'Dein Passwort',
    },
    TextRulesMaxLength: {
      Password: 'Dein Passwort darf höchstens {{maxLength}} Zeichen haben',
    },
    ButtonText: {
      Login: 'Anmelden',
      SignUp: 'Registrieren',
    },
    Text: {
      ForgotPassword: 'Passwort vergessen?',
      NotAMember: 'Noch kein Mitglied?',
    },
  },
  SignUp: {
    Heading: {
      Title: 'Willkommen bei quendle!',
      Intro: 'Schön, dass du da bist.\nSchnell registrieren und los.',
    },
    ButtonText: {
      SignUp: 'Registrieren',
    },
    TextRulesRequired: {
      TermsAndConditions: 'Bitte akzeptiere unsere Nutzungsbedingungen.',
    },
    ToastSignUpError: {
      Description: 'Die Registrierung hat leider nicht geklappt.',
      Title: 'Ähm...🧐',
    },
    Text: {
      EmailAddressAlreadyExists: 'Diese E-Mail-Adresse gibt es schon.',
      TermsAndConditions: 'Nutzungsbedingungen',
      TermsAndConditionsRead: 'Ich habe die <1>Nutzungsbedingungen</1> gelesen.',
    },
  },
  UserProfileFollower: {
    HeaderTitle: 'Follower',
    Text: {
      Followers: 'Follower',
      Following: 'Gefolgt',
    },
    UserFollowerData: {
      Error: 'Kurze Pause für deine Follower',
    },
  },
  SettingsProfileAvatar: {
    HeaderTitle: 'Profilbild',
    Text: {
      Save: 'Speichern',
      DeleteAvatar: 'Profilbild entfernen',
      ChooseAvatarFromImageLibrary: 'Aus der Mediathek wählen',
    },
    ToastTitle: {
      Success: 'Perfekt!',
      Error: 'Oh nein!',
    },
    ToastDescription: {
      Error: 'Das Profilbild konnte nicht aktualisiert werden',
      Success: 'Profilbild erfolgreich aktualisiert',
    },
    SettingsUserProfileAvatarData: {
      Error: 'Fehler beim Laden der Daten.',
    },
  },
  ChallengeDetailsOptions: {
    ToastChallengeToUserError: {
      Title: 'Autsch! 👻',
      Description: 'Die Challenge macht gerade eine kurze Pause',
    },
    Heading: {
      AddChallengeParticipant: 'Freunde herausfordern',
      StartLater: 'Später starten',
      Reminder: 'Erinnerung',
      MetricImperial: 'Einheiten',
    },
    Text: {
      AddParticipantsNoFollower:
        'Du folgst gerade noch niemandem. Hol deine Freunde zu quendle, damit ihr euch gegenseitig motivieren könnt!',
      OverviewParticipants: 'Mit dir dabei:',
      NoParticipants: 'Du hast noch niemanden hinzugefügt',
    },
    HeaderTitle: 'Deine Optionen',
    ButtonText: {
      StartChallenge: 'Challenge starten',
      ParticipantAdd: 'Hinzufügen',
      ParticipantAdded: 'Hinzugefügt',
    },
  },
  ChallengeList: {
    HeaderTitle: 'Challenges',
    NoDataAvailable: 'Hier gibt es gerade nichts zu sehen. Aber bald!',
    ActionsheetFilter: {
      Title: 'Nach Kategorie filtern',
    },
  },
  Welcome: {
    Heading: {
      Intro1: 'Erreiche deine Ziele',
      Intro2: 'Gemeinsam geht mehr',
      Intro3: 'Jeden Tag ein Stück weiter',
    },
    Text: {
      Intro1: 'Werde fitter, lebe gesünder,\n entwickle dich weiter.',
      Intro2: 'Starte Challenges mit Freunden\n und motiviert euch gegenseitig.',
      Intro3: 'Kleine Schritte jeden Tag,\n große Wirkung mit der Zeit.',
      Or: 'oder',
    },
    ButtonText: {
      ExploreTheApp: 'Erst mal umschauen',
      SignInWithApple: 'Mit Apple anmelden',
      SignInWithEMail: 'Mit E-Mail anmelden',
      SignInWithGoogle: 'Mit Google anmelden',
    },
    Slide: {
      TermsAndConditions:
        'Wenn du ein Konto erstellst, stimmst du unseren <1>Nutzungsbedingungen</1> zu.',
    },
  },
  UserProfileChallenge: {
    HeaderTitle: 'Challenge-Archiv',
  },
  Miscellaneous: {
    GenericError: {
      Title: 'Autsch!',
      Description: 'Da ist etwas schiefgelaufen.',
    },
    DatePicker: {
      Title: 'Wähl deine Startzeit',
      Confirm: 'Bestätigen',
      Cancel: 'Abbrechen',
    },
    Category: {
      Sport: 'Sport',
      Household: 'Haushalt',
      Family: 'Familie',
      Love: 'Liebe',
      Hobby: 'Hobby',
      Job: 'Job',
      Food: 'Ernährung',
      Travel: 'Reisen',
      Fun: 'Spaß',
      SelfCare: 'Self-Care',
    },
    Text: {
      Optional: 'optional',
      UserChallengeCompleted: 'Abgeschlossen',
      UserChallengeExpired: 'Abgelaufen',
    },
    FieldString: {
      NonEmpty: 'Die Eingabe darf nicht leer sein.',
      Max: 'Die Eingabe darf höchstens {{max}} Zeichen haben.',
    },
    FieldNumber: {
      TypeError: 'Die Eingabe muss eine Dezimalzahl sein.',
      Min: 'Die Eingabe muss mindestens {{min}} sein.',
      Max: 'Die Eingabe darf nicht größer als {{max}} sein.',
    },
    FieldInt: {
      TypeError: 'Die Eingabe muss eine ganze Zahl sein.',
    },
    FieldUnknown: {
      TypeError: 'Die Eingabe kann nicht geprüft werden: Ihre Einheit ist unbekannt.',
    },
    Accessibility: {
      Loading: 'Wird geladen',
      Close: 'Schließen',
      Logo: 'quendle-Logo',
      ChatImage: 'Chat-Bild',
      Example: 'Beispiel',
      TabHome: 'Start',
      TabSearch: 'Suche',
      TabChallenges: 'Challenges',
      TabProfile: 'Profil',
      TabSettings: 'Einstellungen',
      Send: 'Senden',
      WriteComment: 'Kommentar schreiben',
      LikeComment: 'Gefällt mir',
      DeleteComment: 'Kommentar löschen',
      Filter: 'Filtern',
      Favorites: 'Favoriten',
      ClearSearch: 'Suche leeren',
      Share: 'Teilen',
    },
  },
  RequestResetPassword: {
    Heading: {
      Title: 'Passwort vergessen?',
      Intro:
        'Kein Problem! Gib deine E-Mail-Adresse ein und wir schicken dir einen Link zum Zurücksetzen.',
    },
    ToastError: {
      Title: 'Oh!',
      Description: 'Das lief nicht wie geplant',
    },
    Text: {
      SuccessMessage:
        'Wenn du mit deiner E-Mail-Adresse bei uns registriert bist, bekommst du gleich eine E-Mail mit einem Link zum Zurücksetzen deines Passworts.',
    },
    ButtonText: {
      ResetPassword: 'Passwort zurücksetzen',
    },
  },
  BlogDetails: {
    BlogDetailsData: {
      Error:
        'Hier gibt es gerade nichts zu sehen. Probier in der Zwischenzeit doch eine unserer Challenges aus.',
    },
  },
  CustomChallenge: {
    Heading: {
      Title: 'Yeah!\n Deine nächste Challenge wartet',
    },
    Text: {
      DescriptionPremium:
        'Baue deine eigene Challenge oder starte mit einer unserer Vorlagen – und lade bis zu vier Freunde ein.',
      Description:
        'Erstelle deine eigene oder nutze unsere Vorlagen. Übrigens: Du kannst auch Freunde dazuholen.',
    },
    ButtonText: {
      Welcome: 'Los geht’s',
    },
    HeaderTitle: 'Erstellen',
  },
  SettingsProfileDelete: {
    HeaderTitle: 'Profil löschen',
    ToastError: {
      Title: 'Hoppla!',
      Description: 'Da ist etwas schiefgelaufen. Versuch es noch mal.',
    },
    Text: {
      Description:
        'Schade, dass du gehen willst. Verrätst du uns, warum du dein Profil löschen möchtest?',
      Description2:
        'PS: Du kannst dein Profil innerhalb von 14 Tagen reaktivieren, indem du dich anmeldest. Danach wird es endgültig gelöscht.',
    },
    Label: {
      Reason: 'Grund',
      ReasonOptional: 'Möchtest du uns sonst noch etwas sagen?',
    },
    PlaceholderSelect: {
      Reason: 'Wähl einen Grund',
    },
    ReasonValues: {
      Reason1: 'Ich nutze die App nicht mehr',
      Reason2: 'Ich habe keine passenden Challenges gefunden',
      Reason3: 'Die App ist mir zu kompliziert',
      Reason4: 'Ich habe Bedenken beim Datenschutz',
      Reason5: 'Ein anderer Grund',
    },
    PlaceholderTextarea: {
      ReasonOptional: 'Je mehr du uns erzählst, desto besser können wir quendle machen. Danke 🙏',
    },
    ButtonText: {
      DeleteProfile: 'Profil löschen',
    },
  },
  DailyMotivation: {
    Heading: {
      ActivateNotifications: 'Mitteilungen sind aus',
    },
    Intro: {
      Text: 'Wähl die Tage und die Uhrzeit, zu der wir dir einen kleinen Motivationsschub schicken sollen.',
    },
    Text: {
      AllDays: 'Jeden Tag',
      Save: 'Speichern',
      NotificationTime: 'Uhrzeit',
      ActivateNotifications:
        'Schalte Mitteilungen ein, damit deine tägliche Motivation bei dir ankommt.',
    },
    HeaderTitle: 'Lust auf Motivation?',
    ToastTitle: {
      Success: 'Jaaa!',
      Error: 'Hmm... 🤔',
    },
    ToastDescription: {
      Success: 'Deine Auswahl wurde gespeichert.',
      Error: 'Deine Auswahl konnte nicht gespeichert werden. Unser Fehler!',
    },
    Data: {
      Error: 'Kurze Pause. Wir sind gleich wieder da!',
    },
    ButtonText: {
      ChooseNotificationTime: 'Uhrzeit wählen',
      ActivateNotifications: 'Mitteilungen einschalten',
    },
    DatePicker: {
      Title: 'Wann sollen wir dich motivieren?',
    },
  },
  BlogList: {
    HeaderTitle: 'Blog',
  },
  NotificationReminder: {
    Heading: {
      Title: 'Du schaffst das,\n du Powerpaket!',
    },
    Text: {
      Description:
        'Neue Gewohnheiten aufzubauen ist schon eine Challenge für sich. Lass dich von uns an aktuelle oder anstehende Aufgaben erinnern. ',
      DismissNotificationReminder: 'Vielleicht später',
    },
    ButtonText: {
      ActivateNotifications: 'JA, UNTERSTÜTZ MICH',
    },
  },
  CustomChallengeStepOne: {
    ErrorMessage: {
      MaxDraftsReached: 'Du kannst höchstens {{maxChallengeDrafts}} Entwürfe haben.',
    },
    ButtonText: {
      UseTemplate: 'Vorlage nutzen',
      CreateChallenge: 'Eigene Challenge erstellen',
      CreateCountdownChallenge: 'Countdown-Challenge erstellen',
    },
    DraftData: {
      Error: 'Die Entwürfe konnten nicht geladen werden',
    },
    Heading: {
      Drafts: 'Deine Entwürfe',
    },
    HeaderTitle: 'Neue Challenge',
    Text: {
      NoDrafts: 'Noch keine Entwürfe.',
    },
  },
  CustomChallengeStepTwo: {
    HeaderTitle: 'Vorlagen',
    Data: {
      Error: 'Die Entwürfe konnten nicht geladen werden',
    },
  },
  UserList: {
    Error: {
      MaximumReached: 'Du kannst höchstens {{max}} Personen auswählen.',
    },
  },
  CustomChallengeStepThree: {
    Text: {
      DurationDay: 'Tag',
      DurationDays: 'Tage',
      DurationWeek: 'Woche',
      DurationWeeks: 'Wochen',
      DurationMonth: 'Monat',
      DurationMonths: 'Monate',
      UserIsOnlyParticipant: 'Bisher bist nur du dabei. Tipp hier, um Freunde hinzuzufügen.',
      CheckInTypeDaily: 'Täglich',
      CheckInTypeWeekly: 'Wöchentlich',
      CheckInTypeMonthly: 'Monatlich',
    },
    Heading: {
      Participants: 'Teilnehmer',
      Title: 'Titel',
      Task: 'Aufgaben',
      CheckInType: 'Check-in',
      Duration: 'Dauer',
      StartDate: 'Startdatum',
      ReminderTime: 'Erinnerung',
      EndDate: 'Enddatum',
    },
    Placeholder: {
      Title: 'Gib deiner Challenge einen Namen',
      Task: 'Was ist die Aufgabe?',
      StartDate: 'Startdatum wählen',
      ReminderTime: 'Uhrzeit wählen',
      EndDate: 'Enddatum wählen',
    },
    TextRulesRequired: {
      Title: 'Du brauchst einen Titel',
      Task: 'Gib mindestens eine Aufgabe ein',
      StartDate: 'Bitte wähl ein Startdatum',
      EndDate: 'Kein Countdown ohne Enddatum 🤪',
    },
    ButtonText: {
      Preview: 'Vorschau',
    },
    UserList: {
      TitleAddParticipant: 'Weitere Teilnehmer auswählen',
    },
    ModalCheckIn: {
      Heading: 'Check-in',
      Description:
        'Leg fest, wie oft du deine Aufgaben abhakst: jeden Tag, einmal pro Woche oder einmal im Monat.',
      ButtonTextConfirm: 'Verstanden',
    },
    ModalStartDate: {
      Heading: 'Startdatum',
      Description: 'Wähl den Tag, an dem deine Challenge beginnt.',
      ButtonTextConfirm: 'Verstanden',
    },
    Data: {
      Error: 'Hier ist etwas schiefgelaufen. Bitte versuch es noch mal. ',
    },
    ToastError: {
      Title: 'Hoppla!',
      Description: 'Die Vorschau der Challenge konnte nicht gespeichert werden.',
    },
    HeaderTitle: 'Deine Challenge',
    ModalTask: {
      Heading: 'Aufgaben',
      Description:
        'Füge die Aufgaben hinzu, die du bei jedem Check-in abhaken willst. Halte sie kurz und klar.',
      ButtonTextConfirm: 'Verstanden',
    },
    ModalEndDate: {
      Heading: 'Enddatum',
      Description: 'Eine Countdown-Challenge läuft bis zu dem Enddatum, das du wählst.',
      ButtonTextConfirm: 'Verstanden',
    },
    AlertDialogDelete: {
      Title: 'Entwurf löschen',
      Description: 'Möchtest du deinen Entwurf löschen?',
      ButtonTextCancel: 'Abbrechen',
      ButtonTextConfirm: 'Löschen',
    },
  },
  Survey: {
    Modal: {
      Header: 'Wir brauchen deine Hilfe! 🥰',
    },
    ButtonText: {
      Submit: 'Absenden',
    },
    Form: {
      LabelCustomFeedback: 'Sonst noch etwas?',
      PlaceholderCustomFeedback: 'Erzähl uns, was dir auf dem Herzen liegt',
      LabelContactEmail: 'Deine E-Mail-Adresse',
      PlaceholderContactEmail: 'Falls wir uns bei dir melden dürfen',
      InfoModalHeader: 'Gut zu wissen',
      InfoModalClose: 'Schließen',
    },
    ModalFeedback: {
      Header: 'Danke, du bist spitze!',
      ButtonTextClose: 'Schließen',
    },
  },
  ChallengeDetailsComments: {
    HeaderTitle: 'Kommentare',
    ButtonText: {
      AdminBlockComment: 'Sperren',
    },
    CommentInput: {
      Placeholder: 'Was hältst du von der Challenge? Was sind deine Ziele? ',
    },
    NoComments: {
      Heading: 'Noch keine Kommentare',
      Description: 'Mach den Anfang und hinterlass ein paar nette Worte.',
    },
  },
  SelfCareReminderOverview: {
    Intro: {
      Text: 'Kleine Erinnerungen für mehr Zeit für dich. Such dir eine aus und mach sie zu deiner.',
    },
    HeaderTitle: 'Self-Care',
    UserReminder: {
      Heading: 'Deine Erinnerungen',
      NoDataTitle: 'Noch keine Erinnerungen',
      NoDataDescription: 'Such dir unten eine Erinnerung aus und gönn dir eine kleine Pause.',
    },
    ToastMaxReminderReachted: {
      Title: '🤫',
      Description: 'Du kannst höchstens 5 aktive Erinnerungen haben.',
    },
  },
  SelfCareReminderAddEdit: {
    Error: {
      OneWeekdayHasToBeSelected: 'Wähl mindestens einen Tag aus',
    },
    ToastSuccess: {
      Title: 'Juhu!',
      Description: 'Erinnerung erfolgreich gespeichert',
    },
    ToastError: {
      Title: 'Hoppla!',
      Description: 'Die Erinnerung konnte nicht gespeichert werden',
    },
    ToastDeleteError: {
      Title: 'Oh oh!',
      Description: 'Die Erinnerung konnte nicht gelöscht werden',
    },
    Intro: {
      Text: 'Sag uns, wann wir dich erinnern sollen.',
    },
    HeaderTitle: {
      Add: 'Neue Erinnerung',
      Edit: 'Erinnerung bearbeiten',
    },
    ButtonText: {
      Add: 'Erinnerung hinzufügen',
      Update: 'Änderungen speichern',
      Delete: 'Erinnerung löschen',
    },
    Section: {
      HeadingRepeat: 'Wiederholen am',
      HeadingRemindMeSelection: 'Erinnere mich',
      HeadingRemindMe: 'Uhrzeit',
    },
  },
  UserChallengeDetailsSettings: {
    ToastSuccess: {
      Title: 'Alles klar!',
      Description: 'Die Ansicht wurde erfolgreich geändert.',
    },
    HeaderTitle: 'Fortschrittsanzeige',
    ToastError: {
      Title: 'Hoppla!',
      Description: 'Die Ansicht konnte nicht geändert werden.',
    },
    Intro: {
      Text: 'Wähl aus, wie dein Fortschritt angezeigt wird.',
    },
    ButtonText: {
      Submit: 'Speichern',
    },
    Text: {
      progressViewTypeId1: 'Fortschritt in Prozent',
      progressViewTypeId2: 'Fortschritt in verbleibenden Tagen',
      progressViewTypeId3: 'Fortschritt in geschafften Tagen',
    },
  },
} satisfies Dictionary;
