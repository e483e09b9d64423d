// French texts of the app, one group per screen or shared item.

import type { Dictionary } from './types';

/**
 * Supplies the French wording as one nested constant that is looked up by key and holds no logic.
 * `satisfies` makes the compiler check the object against `Dictionary` while the export keeps its
 * own inferred type, so a key that type requires cannot be dropped unnoticed. Names inside
 * `{{...}}`, the `formatteddate` after a comma and the numbered `<1>...</1>` pair are markers, not
 * French, and must survive rewording unchanged. `\n` forces a line break inside a text. Some
 * limits arrive through placeholders such as `{{minLength}}`, while others, like the 5 active
 * reminders or 100 characters, are written into the sentence and change only here.
 */
export default {
  NewVersionAvailable: {
    Text: {
      Description: 'Télécharge la dernière version de quendle pour ne rien rater de génial.',
    },
    ButtonText: {
      GoToStore: 'Mettre à jour',
    },
    Heading: {
      Title: 'Un défi spécial pour toi :',
    },
  },
  ChallengeRoulette: {
    ToastChallengeToUserError: {
      Title: 'Euh… 🤔',
      Description: 'Malheureusement, ça n’a pas marché.',
    },
    ToastChallengeToUserSuccess: {
      Title: 'Trop fort !',
      Description: 'Défi envoyé avec succès.',
    },
    Heading: {
      Title: 'Roulette des défis',
    },
    Intro: {
      Text: 'Mets du piment dans ta vie ! Lance le dé\npour trouver des défis palpitants\npour toi ou pour tes amis.',
    },
    InitLoading: {
      Text: 'Lance le dé et laisse faire le hasard.',
    },
    RouletteDataLoading: {
      Text: 'On cherche ton défi…',
    },
    RouletteDataError: {
      Text: 'On dirait que tous les défis sont occupés en ce moment. Réessaie plus tard.',
    },
    Deadline: {
      Text: 'Échéance :',
    },
    ActionsheetUserList: {
      Title: 'À qui lances-tu le défi ?',
    },
    ButtonText: {
      StartChallengeToUser: 'Lancer le défi',
    },
    ToastChallengeToMeSuccess: {
      Description: 'Ce défi est maintenant le tien.',
      Title: 'Parfait !',
    },
  },
  Home: {
    SelfCareReminder: {
      Heading: 'Bien-être',
      SeeAll: 'Tout voir',
    },
    ChallengeData: {
      Error: 'Oups, nos défis font une petite pause.',
    },
    Greetings: {
      Line1: 'Salut {{username}} 👋',
    },
    ChallengeToday: {
      Heading: 'Tes défis',
      NoActiveChallengeTitle: 'Rien de prévu pour ce jour',
      NoActiveChallengeDescription: 'Trouve un défi qui te motive et lance-toi.',
    },
    ChallengeSuggestion: {
      Heading: 'Notre suggestion pour toi',
    },
    ChallengeOfTheWeek: {
      Heading: 'Défi de la semaine',
    },
    ChallengeOfTheMonth: {
      Heading: 'Défi du mois',
    },
    ButtonText: {
      SignIn: 'Se connecter',
    },
    ChallengeTodayGuest: {
      NoActiveChallengeTitle: 'Pas encore de défi ?',
      NoActiveChallengeDescription: 'Connecte-toi pour relever des défis et suivre tes progrès.',
    },
    NewsChallenges: {
      Heading: 'Envie de nouveauté ?',
      SubHeading: 'Découvre nos tout nouveaux défis.',
    },
  },
  UserFeed: {
    UserFeedData: {
      Error: 'Rien à voir pour l’instant. Et si tu faisais 20 burpees ?',
    },
    HeaderTitle: 'Activité',
    Text: {
      NewChallenge: 'Nouveau défi :',
      NewFollowerRequest: 'Quelqu’un veut te suivre',
      NewFollowerAccepted: 'Demande d’abonnement acceptée',
      Unread: 'NOUVEAU',
      UnknownType: 'Chut, c’est un secret',
      ChallengeDeclined: 'Défi refusé :',
      ChallengeCompleted: 'Défi relevé !',
      ActivateNotifications:
        'Active les notifications pour ne rien rater de ce qui se passe avec tes amis et tes défis.',
    },
    Intro: {
      Text: 'Ici, tu vois tout ce qui se passe avec tes amis et tes défis.',
    },
    Heading: {
      ActivateNotifications: 'Ne rate rien',
    },
    ButtonText: {
      ActivateNotifications: 'Activer les notifications',
    },
  },
  ChallengeDetails: {
    HeaderTitle: 'Défi',
    ChallengeDetailsData: {
      Error: 'Un super texte était censé s’afficher ici…',
    },
    ToastChallengeToUserError: {
      Title: 'Aïe ! 🙈',
      Description: 'Ça n’a pas marché. Réessaie dans un instant.',
    },
    ButtonText: {
      StartChallenge: 'Relever le défi',
      GoToUserChallenge: 'Voir mon défi',
    },
    Text: {
      FollowerParticipating: 'Tes amis participent',
      DescriptionShowMore: 'Voir plus',
      DescriptionShowLess: 'Voir moins',
    },
    Heading: {
      Tasks: 'Tes tâches : ',
      SimilarChallenges: 'Défis similaires',
    },
    Label: {
      UnitsMetric: 'Métrique',
      UnitsImperial: 'Impérial',
    },
  },
  UserChallengeFavorites: {
    UserChallengeData: {
      Error: 'Notre stagiaire cherche tes défis en cours',
    },
    HeaderTitle: 'Favoris',
  },
  UserChallengeDetails: {
    HeaderTitle: 'Mon défi',
    UserChallengeDetailsData: {
      Error: 'Notre base de données fait une pause',
    },
    ButtonText: {
      AcceptChallenge: 'Accepter le défi',
      CompleteChallenge: 'Terminer le défi',
      DeleteChallenge: 'Supprimer le défi',
      ChallengeCompleted: 'Défi terminé',
      ChallengeWithdrawed: 'Défi retiré',
      ReminderSave: 'Enregistrer le rappel',
      ActivateNotifications: 'Activer les notifications',
      CancelChallenge: 'Abandonner le défi',
      StartChallenge: 'Lancer le défi',
      RestartChallenge: 'Recommencer le défi',
      TaskInputSubmit: 'Enregistrer',
    },
    TabText: {
      Information: 'Infos',
      Chat: 'Chat',
      Tasks: 'Tâches',
    },
    Text: {
      AuthorFrom: 'de',
      TasksCheckInReminder: 'Rappelle-moi de cocher mes tâches',
      TasksCheckInReminderActivated: 'Rappel activé',
      TaskSumInput: 'Total provisoire :',
    },
    MessageInput: {
      Placeholder: 'Écris un message…',
      Send: 'Envoyer',
    },
    ToastChatError: {
      Title: 'Mince !',
      Description: 'Bizarrement, ça n’a pas marché.',
    },
    ToastUploadImageError: {
      Title: 'Oups !',
      Description: 'Impossible de partager la photo.',
    },
    ToastTaskError: {
      Title: 'Aïe !',
      Description: 'Ça ne devrait pas se passer comme ça.',
    },
    ToastCompleteChallengeWarning: {
      Title: 'Hé hé, on essaie de tricher ?',
      Description: 'Tu peux terminer le défi au plus tôt 24 heures avant son expiration.',
    },
    ModalCancelChallenge: {
      Header: 'Abandonner le défi ?',
      Description: 'Tu veux vraiment abandonner ce défi ? Tu ne pourras pas revenir en arrière.',
      ButtonTextCancel: 'Non, je continue',
      ButtonTextConfirm: 'Oui, abandonner',
    },
    ToastNotificationSuccess: {
      Title: 'Youpi !',
      Description: 'Modification enregistrée',
    },
    ToastNotificationError: {
      Description: 'Pfiou…',
      Title: 'Malheureusement, ça n’a pas marché.',
    },
    Heading: {
      Draft: 'Brouillon',
    },
    ModalChallengeStart: {
      HeadingStartingPast: 'C’est parti !',
      DescriptionStartingPast:
        'La date de début est déjà passée : ton défi commence donc tout de suite.',
      HeadingStartingFuture: 'On adore ta motivation !',
      DescriptionStartingFuture: 'Ton défi commencera à la date de début que tu as choisie.',
      ButtonTextConfirm: 'Lancer le défi',
    },
    TasksHeading: {
      ShowProgressParticipants: 'Progression des participants',
    },
    Task: {
      CompleteAllTasks: 'Cocher toutes les tâches',
    },
    TaskInputSuccess: {
      Title: 'Bien joué !',
      Description: 'Saisie enregistrée avec succès 🥳',
    },
  },
  Search: {
    SearchInput: {
      Placeholder: 'Cherche des défis ou des personnes',
    },
    TabText: {
      Challenges: 'Défis',
      Users: 'Personnes',
    },
    SearchChallengeData: {
      Error: 'Oh, désolé. Petite pause.',
    },
    SearchUserData: {
      Error: 'Hum, c’est bien vide ici. On s’en occupe !',
    },
    PopularData: {
      Title: 'Populaires',
    },
    LatestData: {
      Title: 'Nouveautés',
    },
    ChallengePopularData: {
      Error: 'Les défis sont très occupés en ce moment, désolé.',
    },
    ChallengeLatestData: {
      Error: 'Quelque chose cloche ici.',
    },
    Heading: {
      Intro: 'Trouve des amis, de nouvelles personnes ou des défis',
    },
    BlogData: {
      Title: 'Blog',
      Error: 'Notre blog fait une petite pause. Reviens bientôt !',
    },
    ChallengeList: {
      SeeAll: 'Tout voir',
    },
    ChallengeQuickiesData: {
      Error: 'Petite pause pour les défis express. Laisse-les s’amuser un peu.',
    },
    QuickiesData: {
      Title: 'Défis express',
    },
    FoodData: {
      Title: 'Alimentation',
    },
    SelfCareData: {
      Title: 'Bien-être',
    },
    SportsData: {
      Title: 'Sport',
    },
  },
  SettingsNotifications: {
    Text: {
      NewWeeklyChallenge: 'Nouveaux défis de la semaine',
      Save: 'Enregistrer',
      ActivateNotifications:
        'Active les notifications dans les réglages de ton téléphone pour choisir ce que tu veux recevoir.',
      FollowerRequestReceived: 'Abonnés',
      ChallengeReceived: 'Défis',
      NewMonthlyChallenge: 'Nouveaux défis du mois',
    },
    HeaderTitle: 'Notifications',
    ToastTitle: {
      Success: 'Yeah !',
      Error: 'Bizarre…',
    },
    ToastDescription: {
      Success: 'Modifications enregistrées',
      Error: 'Impossible d’enregistrer les modifications',
    },
    SettingsUserNotificationsData: {
      Error: 'Notre base de données fait une petite pause (bien méritée)',
    },
    Heading: {
      ActivateNotifications: 'Les notifications sont désactivées',
    },
    ButtonText: {
      ActivateNotifications: 'Activer les notifications',
    },
    Intro: {
      Text: 'Choisis les notifications que tu veux recevoir.',
    },
  },
  NotConnected: {
    NotConnected: {
      BeeText: 'On t’adore. Mais ta connexion internet, beaucoup moins. Réessaie !',
      ButtText: 'Un petit twerk, ça te dit ?',
    },
  },
  Onboarding: {
    ButtonText: {
      Sport: 'Bouger plus',
      StepSevenShowMore: 'Voir plus de défis',
      SelfCare: 'Prendre soin de moi',
      StepSix: 'DONNE-MOI UN DÉFI',
      Household: 'Une maison bien rangée',
      Love: 'Plus d’amour',
      Food: 'Manger plus sainement',
      StepTwo: 'C’est parti !',
      GenderFemale: 'Femme',
      GenderMale: 'Homme',
      GenderDivers: 'Non binaire',
      GenderSecret: 'Je préfère ne pas le dire',
      StepThree: 'Suivant',
      StepFour: 'Suivant',
      StepOne: 'Suivant',
    },
    Text: {
      DescriptionStepTwo: 'Ravis de t’avoir parmi nous ! Avec quendle, tu vas :',
      ListItem1StepTwo: 'Prendre de bonnes habitudes',
      DescriptionStepSix: 'Choisis le domaine par lequel tu veux commencer.',
      HintUsernameStepOne: 'Tu pourras modifier ton nom d’utilisateur plus tard dans les réglages.',
      DescriptionStepFour: 'Ça nous aide à te proposer des défis qui te correspondent.',
      DescriptionStepOne: 'Choisis un nom d’utilisateur pour que tes amis puissent te trouver.',
      DescriptionStepSeven: 'Ces défis sont parfaits pour commencer. Choisis-en un et fonce !',
      ListItem2StepTwo: 'Atteindre tous tes objectifs (carrément !)',
      ListItem3StepTwo: 'Mieux te connaître',
    },
    Data: {
      Error: 'Même les défis ont besoin d’une petite pause. Reviens plus tard !',
    },
    Heading: {
      TitleStepSix: 'Qu’aimerais-tu accomplir ?',
      TitleStepTwoWithoutUsername: 'Coucou !',
      TitleStepTwoWithUsername: 'Salut {{username}} !',
      TitleStepThree: 'Comment tu t’identifies ?',
      TitleStepFour: 'Quel âge as-tu ?',
      TitleStepOne: 'Que la fête commence !',
      TitleStepSeven: 'Ton premier défi',
      TitleStepFive: 'Comment as-tu entendu parler de nous ?',
    },
  },
  SettingsProfile: {
    ToastTitle: {
      Error: 'Oups !',
      Success: 'Youhou !',
    },
    TextRulesMax: {
      Age: 'Tu ne peux pas avoir plus de {{maxAge}} ans.',
    },
    Text: {
      Save: 'Enregistrer',
      AvatarNextChange:
        ' Tu pourras changer ta photo de profil à partir du {{NextAvatarChange, formatteddate}}.',
      ChangeAvatar: 'Changer la photo de profil',
      UserNameNextChange:
        'Tu pourras à nouveau changer ton nom d’utilisateur à partir du {{NextUsernameChange, formatteddate}}.',
      MemberSince: 'Tu es membre depuis le\n{{createdAt, formatteddate}}',
    },
    TextRulesMin: {
      Age: 'Tu dois avoir au moins {{minAge}} ans.',
    },
    TextRulesMinLength: {
      Username: 'Ton nom doit contenir au moins {{minLength}} caractères.',
    },
    HeaderTitle: 'Profil',
    ToastDescription: {
      Success: 'Profil mis à jour',
      Error: 'Ça n’a pas marché',
    },
    SettingsUserProfileData: {
      Error: 'Notre serveur regarde « Squid Game ». Une petite seconde !',
    },
    Label: {
      Username: 'Nom d’utilisateur',
      AboutMe: 'À propos de moi',
      Age: 'Âge',
    },
    Placeholder: {
      Username: 'Ton nom d’utilisateur',
      AboutMe: 'Parle-nous un peu de toi',
      Age: 'Ton âge',
    },
    TextRulesRequired: {
      Username: 'Il te faut un nom.',
    },
    TextRulesRegex: {
      Username: 'Lettres majuscules, minuscules et chiffres uniquement.',
      Age: 'Seuls les chiffres sont autorisés ici.',
    },
    TextRulesIsBlacklisted: {
      Username: 'Je ne crois pas, non.',
    },
    TextRulesIsUnique: {
      Username: 'Tu es unique. Ton nom doit l’être aussi.',
    },
    TextRulesMaxLength: {
      AboutMe: 'Pour faire court : 100 caractères, ça devrait suffire.',
    },
  },
  ShareChallenge: {
    Error: {
      BuildShortLink: 'On dirait que le lien n’est pas correct. On répare ça tout de suite !',
      ViewSnapshot: 'Oups, l’image d’aperçu ne fonctionne pas. Réessaie plus tard !',
    },
    Text: {
      ShareMessage: 'Tu ne devrais vraiment pas rater ce défi :',
    },
    HeaderTitle: 'Partager',
  },
  SettingsIndex: {
    ButtonText: {
      ChangePassword: 'Changer le mot de passe',
      SignOut: 'Se déconnecter',
      Language: 'Langue',
      Feedback: 'Des envies, des idées ou des suggestions ?',
      Website: 'Site web',
      Instagram: 'Instagram',
      TermsAndConditions: 'Conditions d’utilisation',
      PrivacyPolicy: 'Politique de confidentialité',
      Acknowledgement: 'Remerciements',
      Profile: 'Profil',
      ChallengeIdea: 'Une idée de défi ?',
      Notifications: 'Notifications',
      DeleteProfile: 'Supprimer le compte',
      Admin: 'Admin',
      RateUs: 'Laisse-nous 5 étoiles 🥰',
      DailyMotivation: 'Motivation quotidienne',
    },
    Heading: {
      General: 'Général',
      Feedback: 'Ton avis',
      Legal: 'Mentions légales',
      Account: 'Compte',
    },
  },
  SettingsTermsAndConditions: {
    HeaderTitle: 'Conditions d’utilisation',
  },
  SettingsPrivacyPolicy: {
    HeaderTitle: 'Confidentialité',
  },
  SettingsAcknowledgement: {
    HeaderTitle: 'Remerciements',
    Heading: {
      CategoryPhotos: 'Photos des catégories',
      ChallengePhotos: 'Photos des défis et du blog',
      MiscPhotos: 'Autres photos',
      Animations: 'Animations',
    },
  },
  ChallengeRouletteFilter: {
    ToastSuccess: {
      Title: 'Super !',
      Description: 'Ton filtre a été enregistré',
    },
    Intro: {
      Text: 'Pour rendre la roulette des défis encore plus fun,\nchoisis les catégories qui t’intéressent le plus.\nTu peux aussi choisir une durée – mais bon,\nla spontanéité, c’est encore mieux !',
    },
    Heading: {
      Categories: 'Catégories',
      Duration: 'Durée',
    },
    Text: {
      Save: 'Enregistrer',
    },
    HeaderTitle: 'Filtre',
    FilterDataError: {
      Text: 'Notre roulette fait une petite pause',
    },
    ToastError: {
      Title: 'Hum… 🧐',
      Description: 'Malheureusement, ça n’a pas marché',
    },
  },
  SettingsPassword: {
    TextRulesNotMatch: {
      Password: 'Les mots de passe ne correspondent pas',
    },
    Text: {
      Save: 'Enregistrer',
    },
    TextRulesMinLength: {
      NewPassword: 'Ton mot de passe doit contenir au moins {{minLength}} caractères',
      RepeatPassword: 'Ton mot de passe doit contenir au moins {{minLength}} caractères',
    },
    TextRulesRegex: {
      NewPassword: 'Exigences minimales : au moins une majuscule, une minuscule et un chiffre',
    },
    TextRulesMaxLength: {
      NewPassword: 'Ton mot de passe peut contenir {{maxLength}} caractères maximum',
      RepeatPassword: 'Ton mot de passe peut contenir {{maxLength}} caractères maximum',
    },
    TextRulesRequired: {
      RepeatPassword: 'Défi bonus : ce champ est obligatoire',
      NewPassword: 'Pas de nouveau mot de passe sans nouveau mot de passe 😌',
    },
    Label: {
      NewPasswordRepeat: 'Répète le nouveau mot de passe',
      NewPassword: 'Nouveau mot de passe',
    },
    HeaderTitle: 'Mot de passe',
    ToastSuccess: {
      Description: 'Mot de passe modifié avec succès',
      Title: 'C’est fait !',
    },
    ToastError: {
      Description: 'Impossible de modifier le mot de passe',
      Title: 'Oups !',
    },
  },
  SettingsLanguage: {
    HeaderTitle: 'Langue',
    ToastTitle: {
      Success: 'C’est la voie !',
      Error: 'Oups !',
    },
    ToastDescription: {
      Error: 'Ça n’a pas bien marché',
      Success: 'Langue modifiée avec succès',
    },
  },
  UserProfile: {
    UserFollowerData: {
      Error:
        'C’est bien vide ici… malheureusement, les données de tes amis n’ont pas pu être chargées.',
    },
    Followers: {
      Text: 'Abonnés',
    },
    Following: {
      Text: 'Abonnements',
    },
    UserProfileData: {
      Error: 'Le profil a dû faire une pause. Réessaie plus tard.',
    },
    ButtonText: {
      FollowUser: 'Suivre',
      UnfollowUser: 'Ne plus suivre',
      CancelRequest: 'Annuler',
      DeclineFollowerRequest: 'Refuser',
      AcceptFollowerRequest: 'Accepter',
    },
    Heading: {
      Follower: 'Abonnés',
      Challenges: 'Défis',
      Badges: 'Badges',
    },
    Follower: {
      SeeAll: 'Tout voir',
    },
    Text: {
      NoFollowersOwnProfile: 'Tu n’as pas encore d’abonnés. Invite tes amis sur quendle !',
      NoPermissionsForChallenges: 'Seuls ses abonnés peuvent voir ses défis.',
      NoFollowersForeignProfile: 'Pas encore d’abonnés.',
      NoChallengesForeignProfile: 'Pas encore de défis.',
      NoChallengesOwnProfile: 'Tu n’as pas encore de défis. Lance-toi !',
    },
    UserWantsToFollow: {
      Heading: '{{username}} veut te suivre.',
    },
    Challenges: {
      SeeAll: 'Tout voir',
    },
    UserChallengePreviewData: {
      Error: 'Impossible de charger les défis pour le moment. Et si tu créais ton propre défi ?',
    },
    Badges: {
      SeeAll: 'Tout voir',
    },
  },
  SignIn: {
    ToastSignInError: {
      Title: 'Erreur',
      Description: 'La connexion n’a pas fonctionné.',
    },
    Heading: {
      Title: 'Trop bien, te revoilà !',
      Intro: 'Connecte-toi avec ton adresse e-mail.',
    },
    Label: {
      EmailAddress: 'Adresse e-mail',
      Password: 'Mot de passe',
    },
    TextRulesRequired: {
      EmailAddress: 'L’adresse e-mail est obligatoire',
      Password: 'Le mot de passe est obligatoire',
    },
    TextRulesRegex: {
      EmailAddress: 'Bien essayé, mais cette adresse e-mail n’est pas valide',
      Password: 'Exigences minimales : au moins une majuscule, une minuscule et un chiffre',
    },
    TextRulesMinLength: {
      EmailAddress: 'L’adresse e-mail doit contenir au moins {{minLength}} caractères',
      Password: 'Ton mot de passe doit contenir au moins {{minLength}} caractères',
    },
    Placeholder: {
      EmailAddress: 'toi@exemple.com',
      Password: 'Ton mot de passe',
    },
    TextRulesMaxLength: {
      Password: 'Ton mot de passe peut contenir {{maxLength}} caractères maximum',
    },
    ButtonText: {
      Login: 'Se connecter',
      SignUp: 'Inscris-toi',
    },
    Text: {
      ForgotPassword: 'Mot de passe oublié ?',
      NotAMember: 'Pas encore membre ?',
    },
  },
  SignUp: {
    Heading: {
      Title: 'Crée ton compte',
      Intro: 'Trop cool que tu sois là.\n Inscris-toi en deux minutes.',
    },
    ButtonText: {
      SignUp: 'M’inscrire',
    },
    TextRulesRequired: {
      TermsAndConditions: 'Merci d’accepter nos conditions d’utilisation.',
    },
    ToastSignUpError: {
      Description: 'Malheureusement, l’inscription n’a pas fonctionné.',
      Title: 'Euh…🧐',
    },
    Text: {
      EmailAddressAlreadyExists: 'Cette adresse e-mail existe déjà.',
      TermsAndConditions: 'Conditions d’utilisation',
      TermsAndConditionsRead: 'J’ai lu les <1>conditions d’utilisation</1>.',
    },
  },
  UserProfileFollower: {
    HeaderTitle: 'Abonnés',
    Text: {
      Followers: 'Abonnés',
      Following: 'Abonnements',
    },
    UserFollowerData: {
      Error: 'Petite pause pour tes abonnés',
    },
  },
  SettingsProfileAvatar: {
    HeaderTitle: 'Photo de profil',
    Text: {
      Save: 'Enregistrer',
      DeleteAvatar: 'Supprimer la photo',
      ChooseAvatarFromImageLibrary: 'Choisir dans la galerie',
    },
    ToastTitle: {
      Success: 'Parfait !',
      Error: 'Oh non !',
    },
    ToastDescription: {
      Error: 'Impossible de mettre à jour la photo de profil',
      Success: 'Photo de profil mise à jour avec succès',
    },
    SettingsUserProfileAvatarData: {
      Error: 'Erreur lors du chargement des données.',
    },
  },
  ChallengeDetailsOptions: {
    ToastChallengeToUserError: {
      Title: 'Aïe ! 👻',
      Description: 'Le défi fait une petite pause',
    },
    Heading: {
      AddChallengeParticipant: 'Ajouter des amis',
      StartLater: 'Commencer plus tard',
      Reminder: 'Rappel',
      MetricImperial: 'Choisir les unités',
    },
    Text: {
      AddParticipantsNoFollower:
        'Tu ne suis personne pour le moment. Invite tes amis à rejoindre quendle pour vous motiver ensemble !',
      OverviewParticipants: 'Avec toi dans l’aventure :',
      NoParticipants: 'Tu n’as encore ajouté personne',
    },
    HeaderTitle: 'Options',
    ButtonText: {
      StartChallenge: 'Lancer le défi',
      ParticipantAdd: 'Ajouter',
      ParticipantAdded: 'Ajouté',
    },
  },
  ChallengeList: {
    HeaderTitle: 'Défis',
    NoDataAvailable: 'Il n’y a rien à voir ici pour le moment. Mais ça arrive bientôt !',
    ActionsheetFilter: {
      Title: 'Filtrer par catégorie',
    },
  },
  Welcome: {
    Heading: {
      Intro1: 'Atteins tes objectifs',
      Intro2: 'Mieux à plusieurs',
      Intro3: 'Ton défi, tes règles',
    },
    Text: {
      Intro1: 'Remets-toi en forme, vis plus sainement,\n progresse chaque jour.',
      Intro2: 'Lance des défis à tes amis\n et motivez-vous ensemble.',
      Intro3: 'Crée tes propres défis\n ou inspire-toi des nôtres.',
      Or: 'ou',
    },
    ButtonText: {
      ExploreTheApp: 'Découvrir l’app',
      SignInWithApple: 'Se connecter avec Apple',
      SignInWithEMail: 'Se connecter par e-mail',
      SignInWithGoogle: 'Se connecter avec Google',
    },
    Slide: {
      TermsAndConditions: 'En créant un compte, tu acceptes nos <1>conditions d’utilisation</1>.',
    },
  },
  UserProfileChallenge: {
    HeaderTitle: 'Archives des défis',
  },
  Miscellaneous: {
    GenericError: {
      Title: 'Aïe !',
      Description: 'Quelque chose s’est mal passé.',
    },
    DatePicker: {
      Title: 'Choisis ton heure de début',
      Confirm: 'Confirmer',
      Cancel: 'Annuler',
    },
    Category: {
      Sport: 'Sport',
      Household: 'Maison',
      Family: 'Famille',
      Love: 'Amour',
      Hobby: 'Hobby',
      Job: 'Travail',
      Food: 'Alimentation',
      Travel: 'Voyages',
      Fun: 'Fun',
      SelfCare: 'Bien-être',
    },
    Text: {
      Optional: 'facultatif',
      UserChallengeCompleted: 'Terminé',
      UserChallengeExpired: 'Expiré',
    },
    FieldString: {
      NonEmpty: 'Ce champ ne peut pas être vide.',
      Max: 'Tu peux saisir {{max}} caractères maximum.',
    },
    FieldNumber: {
      TypeError: 'Saisis un nombre décimal.',
      Min: 'La valeur doit être d’au moins {{min}}.',
      Max: 'La valeur ne doit pas dépasser {{max}}.',
    },
    FieldInt: {
      TypeError: 'Saisis un nombre entier.',
    },
    FieldUnknown: {
      TypeError: 'Impossible de vérifier la saisie : son unité est inconnue.',
    },
    Accessibility: {
      Loading: 'Chargement',
      Close: 'Fermer',
      Logo: 'Logo de quendle',
      ChatImage: 'Image du chat',
      Example: 'Exemple',
      TabHome: 'Accueil',
      TabSearch: 'Recherche',
      TabChallenges: 'Défis',
      TabProfile: 'Profil',
      TabSettings: 'Réglages',
      Send: 'Envoyer',
      WriteComment: 'Écrire un commentaire',
      LikeComment: 'J’aime',
      DeleteComment: 'Supprimer le commentaire',
      Filter: 'Filtrer',
      Favorites: 'Favoris',
      ClearSearch: 'Effacer la recherche',
      Share: 'Partager',
    },
  },
  RequestResetPassword: {
    Heading: {
      Title: 'Mot de passe oublié ?',
      Intro:
        'Pas de souci. Saisis ton adresse e-mail et on t’envoie un lien pour le réinitialiser.',
    },
    ToastError: {
      Title: 'Oh !',
      Description: 'Ça ne s’est pas passé comme prévu',
    },
    Text: {
      SuccessMessage:
        'Si ton adresse e-mail est enregistrée chez nous, tu recevras un e-mail avec un lien pour réinitialiser ton mot de passe.',
    },
    ButtonText: {
      ResetPassword: 'Réinitialiser le mot de passe',
    },
  },
  BlogDetails: {
    BlogDetailsData: {
      Error: 'Il n’y a rien à voir ici pour le moment. En attendant, essaie un de nos défis.',
    },
  },
  CustomChallenge: {
    Heading: {
      Title: 'Yeah !\n Ton prochain défi t’attend',
    },
    Text: {
      DescriptionPremium:
        'Crée ton propre défi ou pars d’un de nos modèles, et invite jusqu’à quatre amis.',
      Description: 'Crée le tien ou utilise nos modèles. Au fait, tu peux aussi ajouter des amis.',
    },
    ButtonText: {
      Welcome: 'C’est parti !',
    },
    HeaderTitle: 'Créer un défi',
  },
  SettingsProfileDelete: {
    HeaderTitle: 'Supprimer le compte',
    ToastError: {
      Title: 'Oups !',
      Description: 'Quelque chose s’est mal passé. Réessaie.',
    },
    Text: {
      Description:
        'Dommage que tu partes ! Avant de supprimer ton compte, tu veux bien nous dire pourquoi ?',
      Description2:
        'PS : tu peux réactiver ton profil dans les 14 jours en te connectant. Passé ce délai, il sera définitivement supprimé.',
    },
    Label: {
      Reason: 'Motif',
      ReasonOptional: 'Dis-nous-en plus (facultatif)',
    },
    PlaceholderSelect: {
      Reason: 'Choisis un motif',
    },
    ReasonValues: {
      Reason1: 'Je n’utilise plus l’app',
      Reason2: 'Je ne trouve pas de défis qui m’intéressent',
      Reason3: 'L’app est trop compliquée',
      Reason4: 'Je m’inquiète pour mes données',
      Reason5: 'Autre raison',
    },
    PlaceholderTextarea: {
      ReasonOptional:
        'Plus tu nous donnes de détails, mieux on pourra faire évoluer quendle. Merci 🙏',
    },
    ButtonText: {
      DeleteProfile: 'Supprimer le compte',
    },
  },
  DailyMotivation: {
    Heading: {
      ActivateNotifications: 'Les notifications sont désactivées',
    },
    Intro: {
      Text: 'Choisis les jours et l’heure où tu veux recevoir ta dose de motivation.',
    },
    Text: {
      AllDays: 'Tous les jours',
      Save: 'Enregistrer',
      NotificationTime: 'Heure de la notification',
      ActivateNotifications: 'Active les notifications pour recevoir ta motivation quotidienne.',
    },
    HeaderTitle: 'Besoin de motivation ?',
    ToastTitle: {
      Success: 'Ouiiii !',
      Error: 'Hum… 🤔',
    },
    ToastDescription: {
      Success: 'Ta sélection a été enregistrée.',
      Error: 'Impossible d’enregistrer ta sélection. C’est notre faute !',
    },
    Data: {
      Error: 'Petite pause. On revient tout de suite !',
    },
    ButtonText: {
      ChooseNotificationTime: 'Choisir l’heure',
      ActivateNotifications: 'Activer les notifications',
    },
    DatePicker: {
      Title: 'Choisis l’heure',
    },
  },
  BlogList: {
    HeaderTitle: 'Blog',
  },
  NotificationReminder: {
    Heading: {
      Title: 'Tu peux le faire,\n on croit en toi !',
    },
    Text: {
      Description:
        'Prendre de nouvelles habitudes, c’est déjà un défi en soi. Laisse-nous te rappeler tes tâches en cours ou à venir.',
      DismissNotificationReminder: 'Plus tard',
    },
    ButtonText: {
      ActivateNotifications: 'OUI, SOUTIENS-MOI',
    },
  },
  CustomChallengeStepOne: {
    ErrorMessage: {
      MaxDraftsReached: 'Tu peux avoir {{maxChallengeDrafts}} brouillons maximum.',
    },
    ButtonText: {
      UseTemplate: 'Utiliser un modèle',
      CreateChallenge: 'Créer un défi',
      CreateCountdownChallenge: 'Créer un compte à rebours',
    },
    DraftData: {
      Error: 'Impossible de charger les brouillons',
    },
    Heading: {
      Drafts: 'Tes brouillons',
    },
    HeaderTitle: 'Nouveau défi',
    Text: {
      NoDrafts: 'Tu n’as pas encore de brouillon.',
    },
  },
  CustomChallengeStepTwo: {
    HeaderTitle: 'Modèles',
    Data: {
      Error: 'Impossible de charger les brouillons',
    },
  },
  UserList: {
    Error: {
      MaximumReached: 'Tu peux choisir {{max}} personnes maximum.',
    },
  },
  CustomChallengeStepThree: {
    Text: {
      DurationDay: 'Jour',
      DurationDays: 'Jours',
      DurationWeek: 'Semaine',
      DurationWeeks: 'Semaines',
      DurationMonth: 'Mois',
      DurationMonths: 'Mois',
      UserIsOnlyParticipant: 'Pour l’instant, il n’y a que toi. Ajoute des amis !',
      CheckInTypeDaily: 'Quotidien',
      CheckInTypeWeekly: 'Hebdomadaire',
      CheckInTypeMonthly: 'Mensuel',
    },
    Heading: {
      Participants: 'Participants',
      Title: 'Titre',
      Task: 'Tâches',
      CheckInType: 'Check-in',
      Duration: 'Durée',
      StartDate: 'Date de début',
      ReminderTime: 'Rappel',
      EndDate: 'Date de fin',
    },
    Placeholder: {
      Title: 'Donne un nom à ton défi',
      Task: 'Que veux-tu faire ?',
      StartDate: 'Choisis une date',
      ReminderTime: 'Choisis une heure',
      EndDate: 'Choisis une date',
    },
    TextRulesRequired: {
      Title: 'Il te faut un titre',
      Task: 'Ajoute au moins une tâche',
      StartDate: 'Choisis une date de début',
      EndDate: 'Pas de compte à rebours sans date de fin 🤪',
    },
    ButtonText: {
      Preview: 'Aperçu',
    },
    UserList: {
      TitleAddParticipant: 'Choisis d’autres participants',
    },
    ModalCheckIn: {
      Heading: 'C’est quoi, le check-in ?',
      Description:
        'Le check-in définit à quelle fréquence tu coches tes tâches : chaque jour, chaque semaine ou chaque mois.',
      ButtonTextConfirm: 'Compris',
    },
    ModalStartDate: {
      Heading: 'Date de début',
      Description:
        'Choisis quand ton défi commence. À partir de ce jour-là, tu pourras cocher tes tâches.',
      ButtonTextConfirm: 'Compris',
    },
    Data: {
      Error: 'Quelque chose s’est mal passé. Réessaie.',
    },
    ToastError: {
      Title: 'Zut !',
      Description: 'Impossible d’enregistrer l’aperçu du défi.',
    },
    HeaderTitle: 'Ton défi',
    ModalTask: {
      Heading: 'Tâches',
      Description:
        'Ajoute ce que tu veux accomplir à chaque check-in. Tu peux ajouter plusieurs tâches.',
      ButtonTextConfirm: 'Compris',
    },
    ModalEndDate: {
      Heading: 'Date de fin',
      Description:
        'Dans un défi compte à rebours, tu comptes les jours jusqu’à la date de fin que tu choisis.',
      ButtonTextConfirm: 'Compris',
    },
    AlertDialogDelete: {
      Title: 'Supprimer le brouillon',
      Description: 'Tu veux supprimer ton brouillon ?',
      ButtonTextCancel: 'Annuler',
      ButtonTextConfirm: 'Supprimer',
    },
  },
  Survey: {
    Modal: {
      Header: 'On a besoin de ton aide ! 🥰',
    },
    ButtonText: {
      Submit: 'Envoyer',
    },
    Form: {
      LabelCustomFeedback: 'Autre chose à nous dire ?',
      PlaceholderCustomFeedback: 'Ton avis (facultatif)',
      LabelContactEmail: 'Ton adresse e-mail',
      PlaceholderContactEmail: 'Au cas où on voudrait te recontacter',
      InfoModalHeader: 'Bon à savoir',
      InfoModalClose: 'Compris',
    },
    ModalFeedback: {
      Header: 'Merci, tu assures !',
      ButtonTextClose: 'Fermer',
    },
  },
  ChallengeDetailsComments: {
    HeaderTitle: 'Commentaires',
    ButtonText: {
      AdminBlockComment: 'Bloquer',
    },
    CommentInput: {
      Placeholder: 'Que penses-tu de ce défi ? Quels sont tes objectifs ? ',
    },
    NoComments: {
      Heading: 'Pas encore de commentaires',
      Description: 'Lance-toi et laisse quelques mots sympas.',
    },
  },
  SelfCareReminderOverview: {
    Intro: {
      Text: 'De petits rappels pour prendre soin de toi chaque jour. Choisis un modèle et adapte-le à ton rythme.',
    },
    HeaderTitle: 'Bien-être',
    UserReminder: {
      Heading: 'Tes rappels',
      NoDataTitle: 'Pas encore de rappels',
      NoDataDescription: 'Choisis un modèle pour créer ton premier rappel.',
    },
    ToastMaxReminderReachted: {
      Title: '🤫',
      Description: 'Tu peux avoir 5 rappels actifs maximum.',
    },
  },
  SelfCareReminderAddEdit: {
    Error: {
      OneWeekdayHasToBeSelected: 'Choisis au moins un jour',
    },
    ToastSuccess: {
      Title: 'Youhou !',
      Description: 'Rappel enregistré avec succès',
    },
    ToastError: {
      Title: 'Oups !',
      Description: 'Impossible d’enregistrer le rappel',
    },
    ToastDeleteError: {
      Title: 'Oh oh !',
      Description: 'Impossible de supprimer le rappel',
    },
    Intro: {
      Text: 'Choisis les jours et, si tu veux, l’heure à laquelle on te le rappelle.',
    },
    HeaderTitle: {
      Add: 'Nouveau rappel',
      Edit: 'Modifier le rappel',
    },
    ButtonText: {
      Add: 'Ajouter',
      Update: 'Mettre à jour',
      Delete: 'Supprimer',
    },
    Section: {
      HeadingRepeat: 'Répéter',
      HeadingRemindMeSelection: 'Rappel',
      HeadingRemindMe: 'Préviens-moi à',
    },
  },
  UserChallengeDetailsSettings: {
    ToastSuccess: {
      Title: 'C’est bon !',
      Description: 'L’affichage a bien été modifié.',
    },
    HeaderTitle: 'Progression',
    ToastError: {
      Title: 'Oups !',
      Description: 'Impossible de modifier l’affichage.',
    },
    Intro: {
      Text: 'Choisis comment tu veux voir ta progression.',
    },
    ButtonText: {
      Submit: 'Enregistrer',
    },
    Text: {
      progressViewTypeId1: 'Progression en pourcentage',
      progressViewTypeId2: 'Progression en jours restants',
      progressViewTypeId3: 'Progression en jours accomplis',
    },
  },
} satisfies Dictionary;
