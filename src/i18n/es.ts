// Spanish texts of the app, one group per screen or shared item.

import type { Dictionary } from './types';

/**
 * Supplies the Spanish wording as one nested constant with no logic, so a text is reached by its
 * path, such as Home.Greetings.Line1. The satisfies clause has the compiler check the object
 * against Dictionary, so keys must keep fitting that type while the wording can change freely.
 * Names in double braces are slots for runtime values and must keep their spelling: with minLength
 * 8, "al menos {{minLength}} caracteres" reads "al menos 8 caracteres". Numbered tags such as
 * <1>…</1> mark a span inside a sentence and must stay paired. Other limits are plain words, like
 * the 5 active reminders or 100 characters, and won't follow a changed rule.
 */
export default {
  NewVersionAvailable: {
    Text: {
      Description: 'Descarga la última versión de quendle para no perderte nada genial.',
    },
    ButtonText: {
      GoToStore: 'Actualizar ahora',
    },
    Heading: {
      Title: 'Un reto especial para ti:',
    },
  },
  ChallengeRoulette: {
    ToastChallengeToUserError: {
      Title: 'Mmm… 🤔',
      Description: 'Vaya, eso no ha funcionado.',
    },
    ToastChallengeToUserSuccess: {
      Title: '¡Brutal!',
      Description: 'Reto enviado con éxito.',
    },
    Heading: {
      Title: 'Ruleta de retos',
    },
    Intro: {
      Text: '¡Dale un giro a tu vida! Tira el dado y descubre\nretos emocionantes para ti o para tus amigos. ',
    },
    InitLoading: {
      Text: 'Tira el dado y deja que decida el azar.',
    },
    RouletteDataLoading: {
      Text: 'Buscando tu reto…',
    },
    RouletteDataError: {
      Text: 'Parece que todos los retos están ocupados ahora mismo. Inténtalo de nuevo más tarde.',
    },
    Deadline: {
      Text: 'Plazo:',
    },
    ActionsheetUserList: {
      Title: '¿A quién le lanzas el reto?',
    },
    ButtonText: {
      StartChallengeToUser: 'Enviar reto',
    },
    ToastChallengeToMeSuccess: {
      Description: 'Te has asignado el reto.',
      Title: '¡Perfecto!',
    },
  },
  Home: {
    SelfCareReminder: {
      Heading: 'Autocuidado',
      SeeAll: 'Ver todo',
    },
    ChallengeData: {
      Error: 'Vaya, nuestros retos se están tomando un descanso.',
    },
    Greetings: {
      Line1: 'Hola, {{username}} 👋',
    },
    ChallengeToday: {
      Heading: 'Tus retos',
      NoActiveChallengeTitle: 'No hay nada previsto para este día',
      NoActiveChallengeDescription: 'Busca un reto que te motive y empieza ya.',
    },
    ChallengeSuggestion: {
      Heading: 'Nuestra sugerencia para ti',
    },
    ChallengeOfTheWeek: {
      Heading: 'Reto de la semana',
    },
    ChallengeOfTheMonth: {
      Heading: 'Reto del mes',
    },
    ButtonText: {
      SignIn: 'Iniciar sesión',
    },
    ChallengeTodayGuest: {
      NoActiveChallengeTitle: '¿Todavía sin retos?',
      NoActiveChallengeDescription: 'Inicia sesión para empezar retos y seguir tu progreso.',
    },
    NewsChallenges: {
      Heading: '¿Te apetece algo nuevo?',
      SubHeading: 'Echa un vistazo a nuestros retos más recientes.',
    },
  },
  UserFeed: {
    UserFeedData: {
      Error: 'Ahora mismo no hay nada que ver. ¿Qué tal 20 burpees?',
    },
    HeaderTitle: 'Actividad',
    Text: {
      NewChallenge: 'Nuevo reto:',
      NewFollowerRequest: 'Alguien quiere seguirte',
      NewFollowerAccepted: 'Solicitud de seguimiento aceptada',
      Unread: 'NUEVO',
      UnknownType: 'Psst, es un secreto',
      ChallengeDeclined: 'Reto rechazado:',
      ChallengeCompleted: '¡Reto completado!',
      ActivateNotifications:
        'Activa las notificaciones para no perderte nada de lo que pasa con tus amigos y tus retos.',
    },
    Intro: {
      Text: 'Aquí ves todo lo que pasa con tus amigos y tus retos.',
    },
    Heading: {
      ActivateNotifications: 'No te pierdas nada',
    },
    ButtonText: {
      ActivateNotifications: 'Activar notificaciones',
    },
  },
  ChallengeDetails: {
    HeaderTitle: 'Reto',
    ChallengeDetailsData: {
      Error: 'Aquí debería haber un texto genial…',
    },
    ToastChallengeToUserError: {
      Title: '¡Ay! 🙈',
      Description: 'Eso no ha funcionado. Inténtalo de nuevo en un momento.',
    },
    ButtonText: {
      StartChallenge: 'Empezar reto',
      GoToUserChallenge: 'Ir a mi reto',
    },
    Text: {
      FollowerParticipating: 'Amigos que participan',
      DescriptionShowMore: 'Ver más',
      DescriptionShowLess: 'Ver menos',
    },
    Heading: {
      Tasks: 'Tus tareas:',
      SimilarChallenges: 'Retos similares',
    },
    Label: {
      UnitsMetric: 'Métrico',
      UnitsImperial: 'Imperial',
    },
  },
  UserChallengeFavorites: {
    UserChallengeData: {
      Error: 'Nuestro becario está buscando tus retos activos',
    },
    HeaderTitle: 'Favoritos',
  },
  UserChallengeDetails: {
    HeaderTitle: 'Mi reto',
    UserChallengeDetailsData: {
      Error: 'Nuestra base de datos se está tomando un descanso',
    },
    ButtonText: {
      AcceptChallenge: 'Aceptar reto',
      CompleteChallenge: 'Completar reto',
      DeleteChallenge: 'Eliminar reto',
      ChallengeCompleted: 'Reto completado',
      ChallengeWithdrawed: 'Reto retirado',
      ReminderSave: 'Guardar recordatorio',
      ActivateNotifications: 'Activar notificaciones',
      CancelChallenge: 'Abandonar reto',
      StartChallenge: 'Empezar reto',
      RestartChallenge: 'Volver a empezar',
      TaskInputSubmit: 'Guardar',
    },
    TabText: {
      Information: 'Info',
      Chat: 'Chat',
      Tasks: 'Tareas',
    },
    Text: {
      AuthorFrom: 'por',
      TasksCheckInReminder: 'Recuérdame marcar mis tareas',
      TasksCheckInReminderActivated: 'Recordatorio activado',
      TaskSumInput: 'Total provisional:',
    },
    MessageInput: {
      Placeholder: 'Escribe un mensaje…',
      Send: 'Enviar',
    },
    ToastChatError: {
      Title: '¡Vaya!',
      Description: 'No sé cómo, pero eso no ha funcionado.',
    },
    ToastUploadImageError: {
      Title: '¡Ups!',
      Description: 'No se ha podido compartir la foto.',
    },
    ToastTaskError: {
      Title: '¡Ay!',
      Description: 'Esto debería haber salido de otra manera.',
    },
    ToastCompleteChallengeWarning: {
      Title: 'Ejem, ¿alguien quiere hacer trampa?',
      Description: 'Puedes completar el reto como muy pronto 24 horas antes de que termine.',
    },
    ModalCancelChallenge: {
      Header: '¿Abandonar el reto?',
      Description: '¿Seguro que quieres abandonar este reto? No podrás deshacerlo.',
      ButtonTextCancel: 'No, sigo adelante',
      ButtonTextConfirm: 'Sí, abandonar',
    },
    ToastNotificationSuccess: {
      Title: '¡Yupi!',
      Description: 'Cambio guardado',
    },
    ToastNotificationError: {
      Description: 'Uf…',
      Title: 'Lo sentimos, eso no ha funcionado.',
    },
    Heading: {
      Draft: 'Borrador',
    },
    ModalChallengeStart: {
      HeadingStartingPast: '¡A por ello!',
      DescriptionStartingPast:
        'La fecha de inicio ya ha pasado, así que tu reto empieza ahora mismo.',
      HeadingStartingFuture: '¡Nos encanta tu motivación!',
      DescriptionStartingFuture: 'Tu reto empezará en la fecha de inicio que has elegido.',
      ButtonTextConfirm: 'Empezar reto',
    },
    TasksHeading: {
      ShowProgressParticipants: 'Progreso de los participantes',
    },
    Task: {
      CompleteAllTasks: 'Marcar todas las tareas',
    },
    TaskInputSuccess: {
      Title: '¡Lo has conseguido!',
      Description: 'Entrada guardada con éxito 🥳',
    },
  },
  Search: {
    SearchInput: {
      Placeholder: 'Busca retos o personas',
    },
    TabText: {
      Challenges: 'Retos',
      Users: 'Personas',
    },
    SearchChallengeData: {
      Error: 'Uy, lo sentimos. Pausa breve.',
    },
    SearchUserData: {
      Error: 'Mmm, esto está muy vacío. ¡Estamos en ello!',
    },
    PopularData: {
      Title: 'Populares',
    },
    LatestData: {
      Title: 'Novedades',
    },
    ChallengePopularData: {
      Error: 'Los retos están muy ocupados ahora mismo, lo sentimos.',
    },
    ChallengeLatestData: {
      Error: 'Aquí algo no va bien.',
    },
    Heading: {
      Intro: 'Encuentra amigos, gente nueva o retos',
    },
    BlogData: {
      Title: 'Blog',
      Error: 'Nuestro blog se está tomando un respiro. ¡Vuelve pronto!',
    },
    ChallengeList: {
      SeeAll: 'Ver todo',
    },
    ChallengeQuickiesData: {
      Error: 'Pausa rápida para los retos exprés. Deja que se diviertan un poco.',
    },
    QuickiesData: {
      Title: 'Retos exprés',
    },
    FoodData: {
      Title: 'Alimentación',
    },
    SelfCareData: {
      Title: 'Autocuidado',
    },
    SportsData: {
      Title: 'Deporte',
    },
  },
  SettingsNotifications: {
    Text: {
      NewWeeklyChallenge: 'Nuevos retos semanales',
      Save: 'Guardar',
      ActivateNotifications:
        'Activa las notificaciones en los ajustes de tu teléfono para elegir qué avisos quieres recibir.',
      FollowerRequestReceived: 'Seguidores',
      ChallengeReceived: 'Retos',
      NewMonthlyChallenge: 'Nuevos retos mensuales',
    },
    HeaderTitle: 'Notificaciones',
    ToastTitle: {
      Success: '¡Genial!',
      Error: 'Qué raro…',
    },
    ToastDescription: {
      Success: 'Cambios guardados',
      Error: 'No se han podido guardar los cambios',
    },
    SettingsUserNotificationsData: {
      Error: 'Nuestra base de datos se está tomando un descanso breve (y merecido)',
    },
    Heading: {
      ActivateNotifications: 'Las notificaciones están desactivadas',
    },
    ButtonText: {
      ActivateNotifications: 'Activar notificaciones',
    },
    Intro: {
      Text: 'Elige sobre qué quieres que te avisemos.',
    },
  },
  NotConnected: {
    NotConnected: {
      BeeText: 'Eres una joya. Pero tu internet, no tanto. ¡Vuelve a intentarlo!',
      ButtText: '¿Te funciona internet? Pregunto por un amigo. ',
    },
  },
  Onboarding: {
    ButtonText: {
      Sport: 'Moverme más',
      StepSevenShowMore: 'Ver más retos',
      SelfCare: 'Cuidarme más',
      StepSix: 'DAME UN RETO',
      Household: 'Orden en casa',
      Love: 'Más amor',
      Food: 'Comer más sano',
      StepTwo: '¡Vamos allá!',
      GenderFemale: 'Mujer',
      GenderMale: 'Hombre',
      GenderDivers: 'No binario',
      GenderSecret: 'Prefiero no decirlo',
      StepThree: 'Siguiente',
      StepFour: 'Siguiente',
      StepOne: 'Siguiente',
    },
    Text: {
      DescriptionStepTwo: 'Qué bien tenerte aquí. Con quendle vas a:',
      ListItem1StepTwo: 'Crear hábitos saludables',
      DescriptionStepSix: 'Elige el área en la que quieres empezar.',
      HintUsernameStepOne: 'Puedes cambiar tu nombre de usuario más adelante en los ajustes.',
      DescriptionStepFour: 'Así podemos sugerirte retos que encajen contigo.',
      DescriptionStepOne: 'Elige un nombre de usuario para que tus amigos puedan encontrarte.',
      DescriptionStepSeven: 'Estos retos son perfectos para empezar. ¡Elige uno y a por todas!',
      ListItem2StepTwo: 'Alcanzar cualquier meta (¡pues claro!)',
      ListItem3StepTwo: 'Conocerte mejor',
    },
    Data: {
      Error: 'Hasta los retos necesitan un descanso. ¡Vuelve más tarde!',
    },
    Heading: {
      TitleStepSix: '¿Qué te gustaría conseguir?',
      TitleStepTwoWithoutUsername: '¡Hola!',
      TitleStepTwoWithUsername: '¡Hola, {{username}}!',
      TitleStepThree: '¿Cómo te identificas?',
      TitleStepFour: '¿Cuántos años tienes?',
      TitleStepOne: '¡Que empiece la fiesta!',
      TitleStepSeven: 'Tu primer reto',
      TitleStepFive: '¿Cómo nos has conocido?',
    },
  },
  SettingsProfile: {
    ToastTitle: {
      Error: '¡Ups!',
      Success: '¡Yuju!',
    },
    TextRulesMax: {
      Age: 'No puedes tener más de {{maxAge}} años.',
    },
    Text: {
      Save: 'Guardar',
      AvatarNextChange:
        ' Podrás cambiar tu foto de perfil a partir del {{NextAvatarChange, formatteddate}}.',
      ChangeAvatar: 'Cambiar foto de perfil',
      UserNameNextChange:
        'Podrás volver a cambiar tu nombre de usuario a partir del {{NextUsernameChange, formatteddate}}.',
      MemberSince: 'Eres miembro desde el {{createdAt, formatteddate}}',
    },
    TextRulesMin: {
      Age: 'Debes tener al menos {{minAge}} años.',
    },
    TextRulesMinLength: {
      Username: 'Tu nombre debe tener al menos {{minLength}} caracteres.',
    },
    HeaderTitle: 'Perfil',
    ToastDescription: {
      Success: 'Perfil actualizado',
      Error: 'Eso no ha funcionado',
    },
    SettingsUserProfileData: {
      Error: 'Nuestro servidor está viendo «El juego del calamar». ¡Un segundito!',
    },
    Label: {
      Username: 'Nombre de usuario',
      AboutMe: 'Sobre mí',
      Age: 'Edad',
    },
    Placeholder: {
      Username: 'Tu nombre de usuario',
      AboutMe: 'Cuéntanos algo sobre ti',
      Age: 'Tu edad',
    },
    TextRulesRequired: {
      Username: 'Necesitas un nombre.',
    },
    TextRulesRegex: {
      Username: 'Se permiten letras mayúsculas, minúsculas y números.',
      Age: 'Aquí solo se permiten números.',
    },
    TextRulesIsBlacklisted: {
      Username: 'Mejor no.',
    },
    TextRulesIsUnique: {
      Username: 'Eres irrepetible. Tu nombre también debería serlo.',
    },
    TextRulesMaxLength: {
      AboutMe: 'Al grano: con 100 caracteres debería bastar.',
    },
  },
  ShareChallenge: {
    Error: {
      BuildShortLink: 'Parece que el enlace no es correcto. ¡Lo arreglamos enseguida!',
      ViewSnapshot: 'Vaya, la imagen de vista previa no funciona. ¡Inténtalo más tarde!',
    },
    Text: {
      ShareMessage: 'No te puedes perder este reto:',
    },
    HeaderTitle: 'Compartir',
  },
  SettingsIndex: {
    ButtonText: {
      ChangePassword: 'Cambiar contraseña',
      SignOut: 'Cerrar sesión',
      Language: 'Idioma',
      Feedback: '¿Deseos, ideas o sugerencias?',
      Website: 'Web',
      Instagram: 'Instagram',
      TermsAndConditions: 'Términos y condiciones',
      PrivacyPolicy: 'Política de privacidad',
      Acknowledgement: 'Agradecimientos',
      Profile: 'Perfil',
      ChallengeIdea: '¿Tienes una idea para un reto?',
      Notifications: 'Notificaciones',
      DeleteProfile: 'Eliminar cuenta',
      Admin: 'Admin',
      RateUs: 'Danos 5 estrellas 🥰',
      DailyMotivation: 'Motivación diaria',
    },
    Heading: {
      General: 'General',
      Feedback: 'Tu opinión',
      Legal: 'Legal',
      Account: 'Cuenta',
    },
  },
  SettingsTermsAndConditions: {
    HeaderTitle: 'Términos y condiciones',
  },
  SettingsPrivacyPolicy: {
    HeaderTitle: 'Privacidad',
  },
  SettingsAcknowledgement: {
    HeaderTitle: 'Agradecimientos',
    Heading: {
      CategoryPhotos: 'Fotos de las categorías',
      ChallengePhotos: 'Fotos de los retos y del blog',
      MiscPhotos: 'Otras fotos',
      Animations: 'Animaciones',
    },
  },
  ChallengeRouletteFilter: {
    ToastSuccess: {
      Title: '¡Genial!',
      Description: 'Tu filtro se ha guardado',
    },
    Intro: {
      Text: 'Para que la ruleta de retos sea aún más divertida,\nelige las categorías que más te interesan.\nTambién puedes elegir una duración, pero oye,\n¡lo espontáneo es más divertido!',
    },
    Heading: {
      Categories: 'Categorías',
      Duration: 'Duración',
    },
    Text: {
      Save: 'Guardar',
    },
    HeaderTitle: 'Filtro',
    FilterDataError: {
      Text: 'Nuestra ruleta se está tomando un descanso',
    },
    ToastError: {
      Title: 'Mmm… 🧐',
      Description: 'Por desgracia, no ha funcionado',
    },
  },
  SettingsPassword: {
    TextRulesNotMatch: {
      Password: 'Las contraseñas no coinciden',
    },
    Text: {
      Save: 'Guardar',
    },
    TextRulesMinLength: {
      NewPassword: 'Tu contraseña debe tener al menos {{minLength}} caracteres',
      RepeatPassword: 'Tu contraseña debe tener al menos {{minLength}} caracteres',
    },
    TextRulesRegex: {
      NewPassword: 'Requisitos mínimos: al menos una mayúscula, una minúscula y un número',
    },
    TextRulesMaxLength: {
      NewPassword: 'Tu contraseña puede tener como máximo {{maxLength}} caracteres',
      RepeatPassword: 'Tu contraseña puede tener como máximo {{maxLength}} caracteres',
    },
    TextRulesRequired: {
      RepeatPassword: 'Reto extra: este campo es obligatorio',
      NewPassword: 'Sin contraseña nueva no hay contraseña nueva 😌',
    },
    Label: {
      NewPasswordRepeat: 'Repite la nueva contraseña',
      NewPassword: 'Nueva contraseña',
    },
    HeaderTitle: 'Contraseña',
    ToastSuccess: {
      Description: 'Contraseña cambiada con éxito',
      Title: '¡Hecho!',
    },
    ToastError: {
      Description: 'No se ha podido cambiar la contraseña',
      Title: '¡Ups!',
    },
  },
  SettingsLanguage: {
    HeaderTitle: 'Idioma',
    ToastTitle: {
      Success: '¡Este es el camino!',
      Error: '¡Ups!',
    },
    ToastDescription: {
      Error: 'Esto no ha funcionado bien',
      Success: 'Idioma cambiado con éxito',
    },
  },
  UserProfile: {
    UserFollowerData: {
      Error: 'Esto está muy vacío… por desgracia, no se han podido cargar los datos de tus amigos.',
    },
    Followers: {
      Text: 'Seguidores',
    },
    Following: {
      Text: 'Siguiendo',
    },
    UserProfileData: {
      Error: 'El perfil ha tenido que hacer una pausa. Inténtalo más tarde.',
    },
    ButtonText: {
      FollowUser: 'Seguir',
      UnfollowUser: 'Dejar de seguir',
      CancelRequest: 'Cancelar',
      DeclineFollowerRequest: 'Rechazar',
      AcceptFollowerRequest: 'Aceptar',
    },
    Heading: {
      Follower: 'Seguidores',
      Challenges: 'Retos',
      Badges: 'Insignias',
    },
    Follower: {
      SeeAll: 'Ver todos',
    },
    Text: {
      NoFollowersOwnProfile: 'Aún no tienes seguidores. ¡Invita a tus amigos a quendle!',
      NoPermissionsForChallenges: 'Solo sus seguidores pueden ver sus retos.',
      NoFollowersForeignProfile: 'Todavía no tiene seguidores.',
      NoChallengesForeignProfile: 'Todavía no tiene retos.',
      NoChallengesOwnProfile: 'Aún no tienes retos. ¡Empieza uno ahora!',
    },
    UserWantsToFollow: {
      Heading: '{{username}} quiere seguirte.',
    },
    Challenges: {
      SeeAll: 'Ver todos',
    },
    UserChallengePreviewData: {
      Error: 'Ahora mismo no se pueden cargar los retos. ¿Por qué no creas uno tú?',
    },
    Badges: {
      SeeAll: 'Ver todas',
    },
  },
  SignIn: {
    ToastSignInError: {
      Title: 'Error',
      Description: 'No se ha podido iniciar sesión.',
    },
    Heading: {
      Title: '¡Qué bien que hayas vuelto!',
      Intro: 'Inicia sesión con tu correo electrónico.',
    },
    Label: {
      EmailAddress: 'Correo electrónico',
      Password: 'Contraseña',
    },
    TextRulesRequired: {
      EmailAddress: 'El correo electrónico es obligatorio',
      Password: 'La contraseña es obligatoria',
    },
    TextRulesRegex: {
      EmailAddress: 'Buen intento, pero este correo no es válido',
      Password: 'Requisitos mínimos: al menos una mayúscula, una minúscula y un número',
    },
    TextRulesMinLength: {
      EmailAddress: 'El correo electrónico debe tener al menos {{minLength}} caracteres',
      Password: 'Tu contraseña debe tener al menos {{minLength}} caracteres',
    },
    Placeholder: {
      EmailAddress: 'tu@correo.com',
      Password: 'Tu contraseña',
    },
    TextRulesMaxLength: {
      Password: 'Tu contraseña puede tener como máximo {{maxLength}} caracteres',
    },
    ButtonText: {
      Login: 'Iniciar sesión',
      SignUp: 'Regístrate',
    },
    Text: {
      ForgotPassword: '¿Has olvidado tu contraseña?',
      NotAMember: '¿Aún no tienes cuenta?',
    },
  },
  SignUp: {
    Heading: {
      Title: 'Crea tu cuenta',
      Intro: 'Qué bien que estés aquí.\nRegístrate en un momento.',
    },
    ButtonText: {
      SignUp: 'Registrarme',
    },
    TextRulesRequired: {
      TermsAndConditions: 'Acepta nuestros términos y condiciones.',
    },
    ToastSignUpError: {
      Description: 'Por desgracia, el registro no ha funcionado.',
      Title: 'Ejem…🧐',
    },
    Text: {
      EmailAddressAlreadyExists: 'Este correo electrónico ya está registrado.',
      TermsAndConditions: 'Términos y condiciones',
      TermsAndConditionsRead: 'He leído los <1>términos y condiciones</1>.',
    },
  },
  UserProfileFollower: {
    HeaderTitle: 'Seguidores',
    Text: {
      Followers: 'Seguidores',
      Following: 'Siguiendo',
    },
    UserFollowerData: {
      Error: 'Pequeña pausa para tus seguidores',
    },
  },
  SettingsProfileAvatar: {
    HeaderTitle: 'Foto de perfil',
    Text: {
      Save: 'Guardar',
      DeleteAvatar: 'Eliminar foto',
      ChooseAvatarFromImageLibrary: 'Elegir de la galería',
    },
    ToastTitle: {
      Success: '¡Perfecto!',
      Error: '¡Oh, no!',
    },
    ToastDescription: {
      Error: 'No se ha podido actualizar la foto de perfil',
      Success: 'Foto de perfil actualizada con éxito',
    },
    SettingsUserProfileAvatarData: {
      Error: 'Error al cargar los datos.',
    },
  },
  ChallengeDetailsOptions: {
    ToastChallengeToUserError: {
      Title: '¡Ay! 👻',
      Description: 'El reto se está tomando un descanso',
    },
    Heading: {
      AddChallengeParticipant: 'Añadir amigos',
      StartLater: 'Empezar más tarde',
      Reminder: 'Recordatorio',
      MetricImperial: 'Elegir unidades',
    },
    Text: {
      AddParticipantsNoFollower:
        'Ahora mismo no sigues a nadie. ¡Invita a tus amigos a unirse a quendle para motivarte con ellos!',
      OverviewParticipants: 'Participan contigo:',
      NoParticipants: 'Todavía no has añadido a nadie',
    },
    HeaderTitle: 'Opciones',
    ButtonText: {
      StartChallenge: 'Empezar reto',
      ParticipantAdd: 'Añadir',
      ParticipantAdded: 'Añadido',
    },
  },
  ChallengeList: {
    HeaderTitle: 'Retos',
    NoDataAvailable: 'Ahora mismo no hay nada que ver aquí. ¡Pero pronto sí!',
    ActionsheetFilter: {
      Title: 'Filtrar por categoría',
    },
  },
  Welcome: {
    Heading: {
      Intro1: 'Alcanza tus metas',
      Intro2: 'Juntos es mejor',
      Intro3: 'Tu reto, tus reglas',
    },
    Text: {
      Intro1: 'Ponte en forma, vive más sano,\n sigue creciendo.',
      Intro2: 'Lanza retos a tus amigos\n y motívate con ellos.',
      Intro3: 'Crea tus propios retos\n o inspírate en los nuestros.',
      Or: 'o',
    },
    ButtonText: {
      ExploreTheApp: 'Explorar la app',
      SignInWithApple: 'Iniciar sesión con Apple',
      SignInWithEMail: 'Iniciar sesión con correo',
      SignInWithGoogle: 'Iniciar sesión con Google',
    },
    Slide: {
      TermsAndConditions: 'Al crear una cuenta, aceptas nuestras <1>Condiciones de uso</1>.',
    },
  },
  UserProfileChallenge: {
    HeaderTitle: 'Archivo de retos',
  },
  Miscellaneous: {
    GenericError: {
      Title: '¡Ay!',
      Description: 'Algo ha salido mal.',
    },
    DatePicker: {
      Title: 'Elige tu hora de inicio',
      Confirm: 'Confirmar',
      Cancel: 'Cancelar',
    },
    Category: {
      Sport: 'Deporte',
      Household: 'Hogar',
      Family: 'Familia',
      Love: 'Amor',
      Hobby: 'Hobby',
      Job: 'Trabajo',
      Food: 'Alimentación',
      Travel: 'Viajes',
      Fun: 'Diversión',
      SelfCare: 'Autocuidado',
    },
    Text: {
      Optional: 'opcional',
      UserChallengeCompleted: 'Completado',
      UserChallengeExpired: 'Caducado',
    },
    FieldString: {
      NonEmpty: 'Este campo no puede estar vacío.',
      Max: 'Puedes escribir como máximo {{max}} caracteres.',
    },
    FieldNumber: {
      TypeError: 'Escribe un número decimal.',
      Min: 'El valor debe ser como mínimo {{min}}.',
      Max: 'El valor no puede ser mayor que {{max}}.',
    },
    FieldInt: {
      TypeError: 'Escribe un número entero.',
    },
    FieldUnknown: {
      TypeError: 'No se puede comprobar la entrada: su unidad es desconocida.',
    },
    Accessibility: {
      Loading: 'Cargando',
      Close: 'Cerrar',
      Logo: 'Logotipo de quendle',
      ChatImage: 'Imagen del chat',
      Example: 'Ejemplo',
      TabHome: 'Inicio',
      TabSearch: 'Buscar',
      TabChallenges: 'Retos',
      TabProfile: 'Perfil',
      TabSettings: 'Ajustes',
      Send: 'Enviar',
      WriteComment: 'Escribir un comentario',
      LikeComment: 'Me gusta',
      DeleteComment: 'Eliminar comentario',
      Filter: 'Filtrar',
      Favorites: 'Favoritos',
      ClearSearch: 'Borrar búsqueda',
      Share: 'Compartir',
    },
  },
  RequestResetPassword: {
    Heading: {
      Title: '¿Has olvidado tu contraseña?',
      Intro:
        'No pasa nada. Escribe tu correo electrónico y te enviaremos un enlace para restablecerla.',
    },
    ToastError: {
      Title: '¡Oh!',
      Description: 'Esto no ha salido como esperábamos',
    },
    Text: {
      SuccessMessage:
        'Si tu correo electrónico está registrado con nosotros, recibirás un correo con un enlace para restablecer tu contraseña.',
    },
    ButtonText: {
      ResetPassword: 'Restablecer contraseña',
    },
  },
  BlogDetails: {
    BlogDetailsData: {
      Error: 'Ahora mismo no hay nada que ver aquí. Mientras tanto, prueba uno de nuestros retos.',
    },
  },
  CustomChallenge: {
    Heading: {
      Title: '¡Genial!\n Tu próximo reto te espera',
    },
    Text: {
      DescriptionPremium:
        'Crea tu propio reto o empieza con una de nuestras plantillas, e invita hasta a cuatro amigos.',
      Description:
        'Crea el tuyo o usa nuestras plantillas. Por cierto, también puedes añadir amigos.',
    },
    ButtonText: {
      Welcome: '¡Vamos allá!',
    },
    HeaderTitle: 'Crear reto',
  },
  SettingsProfileDelete: {
    HeaderTitle: 'Eliminar cuenta',
    ToastError: {
      Title: '¡Uy!',
      Description: 'Algo ha salido mal. Inténtalo de nuevo.',
    },
    Text: {
      Description: 'Qué pena que te vayas. Antes de eliminar tu cuenta, ¿nos cuentas por qué?',
      Description2:
        'PD: Puedes reactivar tu perfil en un plazo de 14 días iniciando sesión. Después se eliminará definitivamente.',
    },
    Label: {
      Reason: 'Motivo',
      ReasonOptional: 'Cuéntanos más (opcional)',
    },
    PlaceholderSelect: {
      Reason: 'Elige un motivo',
    },
    ReasonValues: {
      Reason1: 'Ya no uso la app',
      Reason2: 'No encuentro retos que me interesen',
      Reason3: 'La app es demasiado complicada',
      Reason4: 'Me preocupa mi privacidad',
      Reason5: 'Otro motivo',
    },
    PlaceholderTextarea: {
      ReasonOptional:
        'Cuantos más detalles nos des, mejor podremos trabajar en quendle. Gracias 🙏',
    },
    ButtonText: {
      DeleteProfile: 'Eliminar cuenta',
    },
  },
  DailyMotivation: {
    Heading: {
      ActivateNotifications: 'Las notificaciones están desactivadas',
    },
    Intro: {
      Text: 'Elige los días y la hora a la que quieres recibir tu dosis de motivación.',
    },
    Text: {
      AllDays: 'Todos los días',
      Save: 'Guardar',
      NotificationTime: 'Hora del aviso',
      ActivateNotifications: 'Activa las notificaciones para recibir tu motivación diaria.',
    },
    HeaderTitle: '¿Buscas motivación?',
    ToastTitle: {
      Success: '¡Síííí!',
      Error: 'Mmm… 🤔',
    },
    ToastDescription: {
      Success: 'Tu selección se ha guardado.',
      Error: 'No se ha podido guardar la selección. ¡Culpa nuestra!',
    },
    Data: {
      Error: 'Pausa breve. ¡Volvemos enseguida!',
    },
    ButtonText: {
      ChooseNotificationTime: 'Elegir hora',
      ActivateNotifications: 'Activar notificaciones',
    },
    DatePicker: {
      Title: 'Elige la hora',
    },
  },
  BlogList: {
    HeaderTitle: 'Blog',
  },
  NotificationReminder: {
    Heading: {
      Title: '¡Tú puedes,\n crack!',
    },
    Text: {
      Description:
        'Crear nuevos hábitos ya es un reto en sí mismo. Deja que te recordemos tus tareas actuales o próximas. ',
      DismissNotificationReminder: 'Ahora no',
    },
    ButtonText: {
      ActivateNotifications: 'SÍ, APÓYAME',
    },
  },
  CustomChallengeStepOne: {
    ErrorMessage: {
      MaxDraftsReached: 'Puedes tener como máximo {{maxChallengeDrafts}} borradores.',
    },
    ButtonText: {
      UseTemplate: 'Usar una plantilla',
      CreateChallenge: 'Crear un reto',
      CreateCountdownChallenge: 'Crear una cuenta atrás',
    },
    DraftData: {
      Error: 'No se han podido cargar los borradores',
    },
    Heading: {
      Drafts: 'Tus borradores',
    },
    HeaderTitle: 'Nuevo reto',
    Text: {
      NoDrafts: 'Aún no tienes borradores.',
    },
  },
  CustomChallengeStepTwo: {
    HeaderTitle: 'Plantillas',
    Data: {
      Error: 'No se han podido cargar los borradores',
    },
  },
  UserList: {
    Error: {
      MaximumReached: 'Puedes elegir como máximo a {{max}} personas.',
    },
  },
  CustomChallengeStepThree: {
    Text: {
      DurationDay: 'Día',
      DurationDays: 'Días',
      DurationWeek: 'Semana',
      DurationWeeks: 'Semanas',
      DurationMonth: 'Mes',
      DurationMonths: 'Meses',
      UserIsOnlyParticipant: 'De momento solo estás tú. ¡Añade a tus amigos!',
      CheckInTypeDaily: 'Diario',
      CheckInTypeWeekly: 'Semanal',
      CheckInTypeMonthly: 'Mensual',
    },
    Heading: {
      Participants: 'Participantes',
      Title: 'Título',
      Task: 'Tareas',
      CheckInType: 'Check-in',
      Duration: 'Duración',
      StartDate: 'Fecha de inicio',
      ReminderTime: 'Recordatorio',
      EndDate: 'Fecha de fin',
    },
    Placeholder: {
      Title: 'Ponle nombre a tu reto',
      Task: '¿Qué quieres hacer?',
      StartDate: 'Elige una fecha',
      ReminderTime: 'Elige una hora',
      EndDate: 'Elige una fecha',
    },
    TextRulesRequired: {
      Title: 'Necesitas un título',
      Task: 'Añade al menos una tarea',
      StartDate: 'Elige una fecha de inicio',
      EndDate: 'Sin fecha de fin no hay cuenta atrás 🤪',
    },
    ButtonText: {
      Preview: 'Vista previa',
    },
    UserList: {
      TitleAddParticipant: 'Elige más participantes',
    },
    ModalCheckIn: {
      Heading: '¿Qué es el check-in?',
      Description:
        'El check-in marca cada cuánto registras tus tareas: cada día, cada semana o cada mes.',
      ButtonTextConfirm: 'Entendido',
    },
    ModalStartDate: {
      Heading: 'Fecha de inicio',
      Description: 'Elige cuándo empieza tu reto. A partir de ese día podrás marcar tus tareas.',
      ButtonTextConfirm: 'Entendido',
    },
    Data: {
      Error: 'Algo ha salido mal. Inténtalo de nuevo. ',
    },
    ToastError: {
      Title: '¡Vaya!',
      Description: 'No se ha podido guardar la vista previa del reto.',
    },
    HeaderTitle: 'Tu reto',
    ModalTask: {
      Heading: 'Tareas',
      Description: 'Añade lo que quieres cumplir en cada check-in. Puedes añadir varias tareas.',
      ButtonTextConfirm: 'Entendido',
    },
    ModalEndDate: {
      Heading: 'Fecha de fin',
      Description:
        'En un reto de cuenta atrás, cuentas los días que faltan hasta la fecha de fin que elijas.',
      ButtonTextConfirm: 'Entendido',
    },
    AlertDialogDelete: {
      Title: 'Eliminar borrador',
      Description: '¿Quieres eliminar tu borrador?',
      ButtonTextCancel: 'Cancelar',
      ButtonTextConfirm: 'Eliminar',
    },
  },
  Survey: {
    Modal: {
      Header: '¡Necesitamos tu ayuda! 🥰',
    },
    ButtonText: {
      Submit: 'Enviar',
    },
    Form: {
      LabelCustomFeedback: '¿Algo más?',
      PlaceholderCustomFeedback: 'Cuéntanos lo que piensas',
      LabelContactEmail: 'Tu correo electrónico',
      PlaceholderContactEmail: 'Por si queremos responderte',
      InfoModalHeader: 'Bueno saberlo',
      InfoModalClose: 'Cerrar',
    },
    ModalFeedback: {
      Header: '¡Gracias, eres genial!',
      ButtonTextClose: 'Cerrar',
    },
  },

  ChallengeDetailsComments: {
    HeaderTitle: 'Comentarios',
    ButtonText: {
      AdminBlockComment: 'Bloquear',
    },
    CommentInput: {
      Placeholder: '¿Qué te parece el reto? ¿Cuáles son tus metas? ',
    },
    NoComments: {
      Heading: 'Aún no hay comentarios',
      Description: 'Da el primer paso y deja unas palabras bonitas.',
    },
  },
  SelfCareReminderOverview: {
    Intro: {
      Text: 'Pequeños recordatorios para cuidarte cada día. Elige una plantilla y adáptala a ti.',
    },
    HeaderTitle: 'Autocuidado',
    UserReminder: {
      Heading: 'Tus recordatorios',
      NoDataTitle: 'Aún no tienes recordatorios',
      NoDataDescription: 'Elige una plantilla para crear el primero.',
    },
    ToastMaxReminderReachted: {
      Title: '🤫',
      Description: 'Puedes tener como máximo 5 recordatorios activos.',
    },
  },
  SelfCareReminderAddEdit: {
    Error: {
      OneWeekdayHasToBeSelected: 'Elige al menos un día',
    },
    ToastSuccess: {
      Title: '¡Yuju!',
      Description: 'Recordatorio guardado con éxito',
    },
    ToastError: {
      Title: '¡Ups!',
      Description: 'No se ha podido guardar el recordatorio',
    },
    ToastDeleteError: {
      Title: '¡Oh, oh!',
      Description: 'No se ha podido eliminar el recordatorio',
    },
    Intro: {
      Text: 'Elige los días y, si quieres, la hora a la que te lo recordamos.',
    },
    HeaderTitle: {
      Add: 'Nuevo recordatorio',
      Edit: 'Editar recordatorio',
    },
    ButtonText: {
      Add: 'Añadir',
      Update: 'Guardar cambios',
      Delete: 'Eliminar',
    },
    Section: {
      HeadingRepeat: 'Repetir',
      HeadingRemindMeSelection: 'Recordatorio',
      HeadingRemindMe: 'Avísame a las',
    },
  },
  UserChallengeDetailsSettings: {
    ToastSuccess: {
      Title: '¡Listo!',
      Description: 'La vista se ha cambiado con éxito.',
    },
    HeaderTitle: 'Vista de progreso',
    ToastError: {
      Title: '¡Ups!',
      Description: 'No se ha podido cambiar la vista.',
    },
    Intro: {
      Text: 'Elige cómo quieres ver tu progreso.',
    },
    ButtonText: {
      Submit: 'Guardar',
    },
    Text: {
      progressViewTypeId1: 'Progreso en porcentaje',
      progressViewTypeId2: 'Progreso en días restantes',
      progressViewTypeId3: 'Progreso en días completados',
    },
  },
} satisfies Dictionary;
