// English: the source of truth for every key and its placeholders.
const en = {
  NewVersionAvailable: {
    Text: {
      Description: "Get the latest version of quendle so you don't miss any awesome stuff.",
    },
    ButtonText: {
      GoToStore: 'Update now',
    },
    Heading: {
      Title: 'A special challenge for you:',
    },
  },
  ChallengeRoulette: {
    ToastChallengeToUserError: {
      Title: 'Uhm... 🤔',
      Description: "Unfortunately, that didn't work out.",
    },
    ToastChallengeToUserSuccess: {
      Title: 'Wicked!',
      Description: 'Challenge awarded successfully.',
    },
    Heading: {
      Title: 'Challenge roulette',
    },
    Intro: {
      Text: 'Randomize your life! Roll the dice to find\nexciting challenges for yourself or your friends. ',
    },
    InitLoading: {
      Text: 'Feeling lucky? Roll the dice!',
    },
    RouletteDataLoading: {
      Text: 'Rolling the dice...',
    },
    RouletteDataError: {
      Text: 'Seems like all challenges are busy right now. Please try again later.',
    },
    Deadline: {
      Text: 'Deadline:',
    },
    ActionsheetUserList: {
      Title: 'Who gets this challenge?',
    },
    ButtonText: {
      StartChallengeToUser: 'Challenge a friend',
    },
    ToastChallengeToMeSuccess: {
      Description: 'You have assigned yourself the challenge.',
      Title: 'Perfect!',
    },
  },
  Home: {
    SelfCareReminder: {
      Heading: 'Time for self-care',
      SeeAll: 'See all',
    },
    ChallengeData: {
      Error: 'Oops, our challenges are taking 5.',
    },
    Greetings: {
      Line1: 'Hi {{username}} 👋',
    },
    ChallengeToday: {
      Heading: 'Your challenges',
      NoActiveChallengeTitle: 'Nothing planned for this day',
      NoActiveChallengeDescription: 'Find a challenge that suits you and get started!',
    },
    ChallengeSuggestion: {
      Heading: 'Our tip for you',
    },
    ChallengeOfTheWeek: {
      Heading: 'Challenge of the week',
    },
    ChallengeOfTheMonth: {
      Heading: 'Challenge of the month',
    },
    ButtonText: {
      SignIn: 'Sign in',
    },
    ChallengeTodayGuest: {
      NoActiveChallengeTitle: 'Ready for your first challenge?',
      NoActiveChallengeDescription: 'Sign in to start challenges and keep track of your progress.',
    },
    NewsChallenges: {
      Heading: 'Fancy something new?',
      SubHeading: 'These challenges are brand new:',
    },
  },
  UserFeed: {
    UserFeedData: {
      Error: 'Nothing to see here right now. How about 20 Burpees?',
    },
    HeaderTitle: 'Activity',
    Text: {
      NewChallenge: 'New challenge:',
      NewFollowerRequest: 'Someone wants to follow you',
      NewFollowerAccepted: 'Follow request accepted',
      Unread: 'NEW',
      UnknownType: 'Psst, secret',
      ChallengeDeclined: 'Challenge declined:',
      ChallengeCompleted: 'Challenge completed!',
      ActivateNotifications:
        'Turn on notifications so you never miss a challenge or a follow request.',
    },
    Intro: {
      Text: "Here's what's been going on with you and your friends.",
    },
    Heading: {
      ActivateNotifications: 'Stay in the loop',
    },
    ButtonText: {
      ActivateNotifications: 'Turn on notifications',
    },
  },
  ChallengeDetails: {
    HeaderTitle: 'Challenge',
    ChallengeDetailsData: {
      Error: 'There was a fancy text supposed to be here...',
    },
    ToastChallengeToUserError: {
      Title: 'Oh no! 💔',
      Description: "Your favorites didn't get the message. Please try again.",
    },
    ButtonText: {
      StartChallenge: 'Start challenge',
      GoToUserChallenge: 'Go to your challenge',
    },
    Text: {
      FollowerParticipating: 'Friends taking part',
      DescriptionShowMore: 'Show more',
      DescriptionShowLess: 'Show less',
    },
    Heading: {
      Tasks: 'Your to-dos:',
      SimilarChallenges: 'You might also like',
    },
    Label: {
      UnitsMetric: 'Metric',
      UnitsImperial: 'Imperial',
    },
  },
  UserChallengeFavorites: {
    UserChallengeData: {
      Error: 'Our intern is looking for your active challenges',
    },
    HeaderTitle: 'Favorites',
  },
  UserChallengeDetails: {
    HeaderTitle: 'My challenge',
    UserChallengeDetailsData: {
      Error: 'Our database is taking a break',
    },
    ButtonText: {
      AcceptChallenge: 'Accept challenge',
      CompleteChallenge: 'Complete challenge',
      DeleteChallenge: 'Delete challenge',
      ChallengeCompleted: 'Challenge completed',
      ChallengeWithdrawed: 'Challenge withdrawn',
      ReminderSave: 'Save reminder',
      ActivateNotifications: 'Turn on notifications',
      CancelChallenge: 'Cancel challenge',
      StartChallenge: 'Start challenge',
      RestartChallenge: 'Restart challenge',
      TaskInputSubmit: 'Save',
    },
    TabText: {
      Information: 'Info',
      Chat: 'Chat',
      Tasks: 'Tasks',
    },
    Text: {
      AuthorFrom: 'by',
      TasksCheckInReminder: 'Remind me to check in',
      TasksCheckInReminderActivated: 'Check-in reminder is on',
      TaskSumInput: 'Intermediate score:',
    },
    MessageInput: {
      Placeholder: 'Write a message...',
      Send: 'Send',
    },
    ToastChatError: {
      Title: 'Oh snap!',
      Description: "Somehow that didn't work out.",
    },
    ToastUploadImageError: {
      Title: 'Oops!',
      Description: 'The picture could not be shared.',
    },
    ToastTaskError: {
      Title: 'Ouch!',
      Description: 'That should actually be different.',
    },
    ToastCompleteChallengeWarning: {
      Title: 'Nanana, does anyone want to cheat?',
      Description: 'You can complete the challenge at the earliest 24 hours before it expires.',
    },
    ModalCancelChallenge: {
      Header: 'Cancel challenge?',
      Description: 'Do you really want to cancel this challenge?',
      ButtonTextCancel: 'Keep going',
      ButtonTextConfirm: 'Yes, cancel',
    },
    ToastNotificationSuccess: {
      Title: 'Yay!',
      Description: 'Change saved',
    },
    ToastNotificationError: {
      Description: 'Whew ...',
      Title: "Unfortunately, that didn't work out.",
    },
    Heading: {
      Draft: 'Draft',
    },
    ModalChallengeStart: {
      HeadingStartingPast: 'No time like the present!',
      DescriptionStartingPast:
        'The start date you picked has already passed. Ready to start your challenge right now?',
      HeadingStartingFuture: 'We like your motivation!',
      DescriptionStartingFuture:
        'Your challenge begins on the start date you picked. Until then: get ready!',
      ButtonTextConfirm: "Let's go!",
    },
    TasksHeading: {
      ShowProgressParticipants: "Participants' progress",
    },
    Task: {
      CompleteAllTasks: 'Check off all tasks',
    },
    TaskInputSuccess: {
      Title: 'You did it!',
      Description: 'Entry successfully saved 🥳',
    },
  },
  Search: {
    SearchInput: {
      Placeholder: 'Search challenges or people',
    },
    TabText: {
      Challenges: 'Challenges',
      Users: 'People',
    },
    SearchChallengeData: {
      Error: 'Oh, sorry. Short break.',
    },
    SearchUserData: {
      Error: "Hm, feels empty here. We're on it!",
    },
    PopularData: {
      Title: 'Popular right now',
    },
    LatestData: {
      Title: 'Brand new',
    },
    ChallengePopularData: {
      Error: 'The challenges are pretty busy atm, sorry.',
    },
    ChallengeLatestData: {
      Error: "Something's wrong here.",
    },
    Heading: {
      Intro: 'Find friends, new people, or challenges',
    },
    BlogData: {
      Title: 'From our blog',
      Error: 'Our blog is taking a coffee break. Check back soon!',
    },
    ChallengeList: {
      SeeAll: 'See all',
    },
    ChallengeQuickiesData: {
      Error: 'Quick break for the quickies. Allow them some fun.',
    },
    QuickiesData: {
      Title: 'Quickies',
    },
    FoodData: {
      Title: 'Food',
    },
    SelfCareData: {
      Title: 'Self-care',
    },
    SportsData: {
      Title: 'Sports',
    },
  },
  SettingsNotifications: {
    Text: {
      NewWeeklyChallenge: 'New weekly challenges',
      Save: 'Save',
      ActivateNotifications:
        "Notifications are turned off on this device. Turn them on so you don't miss a thing.",
      FollowerRequestReceived: 'Followers',
      ChallengeReceived: 'Challenges',
      NewMonthlyChallenge: 'New monthly challenges',
    },
    HeaderTitle: 'Notifications',
    ToastTitle: {
      Success: 'Yeah!',
      Error: 'Weird...',
    },
    ToastDescription: {
      Success: 'Changes saved',
      Error: 'The changes could not be saved',
    },
    SettingsUserNotificationsData: {
      Error: 'Our database is taking a short (deserved) break',
    },
    Heading: {
      ActivateNotifications: 'Notifications are off',
    },
    ButtonText: {
      ActivateNotifications: 'Turn on notifications',
    },
    Intro: {
      Text: "Choose what you'd like to hear about from us.",
    },
  },
  NotConnected: {
    NotConnected: {
      BeeText: 'You’re bee-autiful. But your internet sucks. Try again!',
      ButtText: 'Asking for a friend: does your internet work? ',
    },
  },
  Onboarding: {
    ButtonText: {
      Sport: 'Sports',
      StepSevenShowMore: 'Show me more',
      SelfCare: 'Self-care',
      StepSix: 'GIVE ME A CHALLENGE',
      Household: 'Household',
      Love: 'Love',
      Food: 'Food',
      StepTwo: "I'm in!",
      GenderFemale: 'Female',
      GenderMale: 'Male',
      GenderDivers: 'Diverse',
      GenderSecret: "I'd rather not say",
      StepThree: 'Next',
      StepFour: 'Next',
      StepOne: 'Continue',
    },
    Text: {
      DescriptionStepTwo: 'Great to have you here. With quendle you can:',
      ListItem1StepTwo: 'Build healthy habits',
      DescriptionStepSix:
        "What do you want to work on? Pick a topic and we'll find the right challenge for you.",
      HintUsernameStepOne: 'You can change your username later in your profile settings.',
      DescriptionStepFour: 'This helps us suggest challenges that suit you.',
      DescriptionStepOne: 'First things first: what should we call you?',
      DescriptionStepSeven: 'Here are a few challenges to get you going. Pick one and off you go!',
      ListItem2StepTwo: 'Reach any goal (hell yes!)',
      ListItem3StepTwo: 'Learn more about yourself',
    },
    Data: {
      Error: 'Even challenges need a short break. Come back later!',
    },
    Heading: {
      TitleStepSix: "What's your goal?",
      TitleStepTwoWithoutUsername: 'Hey there!',
      TitleStepTwoWithUsername: 'Hey {{username}}!',
      TitleStepThree: 'How do you identify?',
      TitleStepFour: 'How old are you?',
      TitleStepOne: "Let's get this party started!",
      TitleStepSeven: 'Your first challenge',
      TitleStepFive: 'How did you hear about us?',
    },
  },
  SettingsProfile: {
    ToastTitle: {
      Error: 'Oops!',
      Success: 'Woohoo!',
    },
    TextRulesMax: {
      Age: 'You must be no older than {{maxAge}}.',
    },
    Text: {
      Save: 'Save',
      AvatarNextChange:
        ' You can only change your profile picture on {{NextAvatarChange, formatteddate}}.',
      ChangeAvatar: 'Change profile picture',
      UserNameNextChange:
        'You can change your username again at {{NextUsernameChange, formatteddate}}.',
      MemberSince: 'You are a member since\n{{createdAt, formatteddate}}',
    },
    TextRulesMin: {
      Age: 'You must be at least {{minAge}} old.',
    },
    TextRulesMinLength: {
      Username: 'Your name must have at least {{minLength}} characters.',
    },
    HeaderTitle: 'Profile',
    ToastDescription: {
      Success: 'Profile edit done',
      Error: "That didn't work",
    },
    SettingsUserProfileData: {
      Error: 'Our server is watching "Squid Games". Just one second!',
    },
    Label: {
      Username: 'Username',
      AboutMe: 'About me',
      Age: 'Age',
    },
    Placeholder: {
      Username: 'Your username',
      AboutMe: 'Tell others a little about yourself',
      Age: 'Your age',
    },
    TextRulesRequired: {
      Username: 'You need a name.',
    },
    TextRulesRegex: {
      Username: 'Lower and upper case letters and numbers are allowed.',
      Age: 'Only numbers are allowed here.',
    },
    TextRulesIsBlacklisted: {
      Username: "Don't think so.",
    },
    TextRulesIsUnique: {
      Username: 'You are unique. Your name should be too.',
    },
    TextRulesMaxLength: {
      AboutMe: 'Keeping a long story short. 100 characters should be enough.',
    },
  },
  ShareChallenge: {
    Error: {
      BuildShortLink: "Looks like the link is not correct. We'll fix that right away!",
      ViewSnapshot: 'Oops, the preview image does not work. Try it again later!',
    },
    Text: {
      ShareMessage: "You really shouldn't miss this challenge:",
    },
    HeaderTitle: 'Share challenge',
  },
  SettingsIndex: {
    ButtonText: {
      ChangePassword: 'Change password',
      SignOut: 'Sign out',
      Language: 'Language',
      Feedback: 'Requests, thoughts or suggestions?',
      Website: 'Website',
      Instagram: 'Instagram',
      TermsAndConditions: 'Terms and conditions',
      PrivacyPolicy: 'Privacy policy',
      Acknowledgement: 'Acknowledgements',
      Profile: 'Edit profile',
      ChallengeIdea: 'Got an idea for a challenge?',
      Notifications: 'Notifications',
      DeleteProfile: 'Delete profile',
      Admin: 'Admin',
      RateUs: 'Leave 5 stars for us 🥰',
      DailyMotivation: 'Daily motivation',
    },
    Heading: {
      General: 'General',
      Feedback: 'Feedback',
      Legal: 'Legal',
      Account: 'Account',
    },
  },
  SettingsTermsAndConditions: {
    HeaderTitle: 'Terms and conditions',
  },
  SettingsPrivacyPolicy: {
    HeaderTitle: 'Privacy policy',
  },
  SettingsAcknowledgement: {
    HeaderTitle: 'Acknowledgements',
    Heading: {
      CategoryPhotos: 'Category photos',
      ChallengePhotos: 'Challenge & blog photos',
      MiscPhotos: 'Other photos',
      Animations: 'Animations',
    },
  },
  ChallengeRouletteFilter: {
    ToastSuccess: {
      Title: 'Nice!',
      Description: 'Your filter has been saved',
    },
    Intro: {
      Text: "To make the challenge roulette more fun,\nselect the categories you're most interested in.\nYou can also choose a duration - but hey, you'd\nbetter be spontaneous!",
    },
    Heading: {
      Categories: 'Categories',
      Duration: 'Duration',
    },
    Text: {
      Save: 'Save',
    },
    HeaderTitle: 'Roulette filter',
    FilterDataError: {
      Text: 'Our roulette takes a short break',
    },
    ToastError: {
      Title: 'Hm... 🧐',
      Description: 'Unfortunately this did not work',
    },
  },
  SettingsPassword: {
    TextRulesNotMatch: {
      Password: 'Passwords do not match',
    },
    Text: {
      Save: 'Save',
    },
    TextRulesMinLength: {
      NewPassword: 'Your password needs to have at least {{minLength}} characters',
      RepeatPassword: 'Your password must contain at least {{minLength}} characters',
    },
    TextRulesRegex: {
      NewPassword:
        'Minimum requirements: At least one uppercase letter, one lowercase letter, and one number',
    },
    TextRulesMaxLength: {
      NewPassword: 'Your password can contain a maximum of {{maxLength}} characters',
      RepeatPassword: 'Your password can contain a maximum of {{maxLength}} characters',
    },
    TextRulesRequired: {
      RepeatPassword: 'Extra challenge: This field is required',
      NewPassword: 'No new password without a new password 😌',
    },
    Label: {
      NewPasswordRepeat: 'Repeat new password',
      NewPassword: 'New password',
    },
    HeaderTitle: 'Password',
    ToastSuccess: {
      Description: 'Password successfully changed',
      Title: 'Done!',
    },
    ToastError: {
      Description: 'Password could not be changed',
      Title: 'Oops!',
    },
  },
  SettingsLanguage: {
    HeaderTitle: 'Language',
    ToastTitle: {
      Success: 'This is the way!',
      Error: 'Oops!',
    },
    ToastDescription: {
      Error: "This didn't work properly",
      Success: 'Language successfully changed',
    },
  },
  UserProfile: {
    UserFollowerData: {
      Error: "Pretty empty here ... unfortunately your friends' data could not be loaded.",
    },
    Followers: {
      Text: 'Followers',
    },
    Following: {
      Text: 'Following',
    },
    UserProfileData: {
      Error: 'The profile had to pause for a moment. Try again later.',
    },
    ButtonText: {
      FollowUser: 'Follow',
      UnfollowUser: 'Unfollow',
      CancelRequest: 'Cancel',
      DeclineFollowerRequest: 'Decline',
      AcceptFollowerRequest: 'Accept',
    },
    Heading: {
      Follower: 'Followers',
      Challenges: 'Challenges',
      Badges: 'Badges',
    },
    Follower: {
      SeeAll: 'See all',
    },
    Text: {
      NoFollowersOwnProfile: 'No followers yet. Invite your friends to quendle!',
      NoPermissionsForChallenges: 'Only followers can see these challenges.',
      NoFollowersForeignProfile: 'No followers yet. Be the first!',
      NoChallengesForeignProfile: 'No challenges to see here yet.',
      NoChallengesOwnProfile: 'Your challenge archive is still empty. Time to get started!',
    },
    UserWantsToFollow: {
      Heading: '{{username}} wants to follow you.',
    },
    Challenges: {
      SeeAll: 'See all',
    },
    UserChallengePreviewData: {
      Error: "Challenges can' be loaded at the moment. Why not create a challenge yourself?",
    },
    Badges: {
      SeeAll: 'See all',
    },
  },
  SignIn: {
    ToastSignInError: {
      Title: 'Error',
      Description: "Your login didn't work.",
    },
    Heading: {
      Title: "Great you're back!",
      Intro: 'Sign in with your email address.',
    },
    Label: {
      EmailAddress: 'Email address',
      Password: 'Password',
    },
    TextRulesRequired: {
      EmailAddress: 'Mail address is required',
      Password: 'Password is required',
    },
    TextRulesRegex: {
      EmailAddress: "Nice try, but this isn't a valid email",
      Password:
        'Minimum requirements: At least one uppercase letter, one lowercase letter, and one number',
    },
    TextRulesMinLength: {
      EmailAddress: 'Mail address must have at least {{minLength}} characters',
      Password: 'Your password must contain at least {{minLength}} characters',
    },
    Placeholder: {
      EmailAddress: 'Your email address',
      Password: 'Your password',
    },
    TextRulesMaxLength: {
      Password: 'Your password can have a maximum of {{maxLength}} characters',
    },
    ButtonText: {
      Login: 'Sign in',
      SignUp: 'Sign up',
    },
    Text: {
      ForgotPassword: 'Forgot your password?',
      NotAMember: 'Not a member yet?',
    },
  },
  SignUp: {
    Heading: {
      Title: 'Welcome to quendle!',
      Intro: "Awesome you're here.\nRegister quickly.",
    },
    ButtonText: {
      SignUp: 'Sign up',
    },
    TextRulesRequired: {
      TermsAndConditions: 'Please accept our terms and conditions.',
    },
    ToastSignUpError: {
      Description: "Unfortunately the sign up didn't work.",
      Title: 'Uhm...🧐',
    },
    Text: {
      EmailAddressAlreadyExists: 'Email address already exists.',
      TermsAndConditions: 'Terms and conditions',
      TermsAndConditionsRead: "I've read the <1>terms and conditions</1>.",
    },
  },
  UserProfileFollower: {
    HeaderTitle: 'Followers',
    Text: {
      Followers: 'Followers',
      Following: 'Following',
    },
    UserFollowerData: {
      Error: 'Short break for your followers',
    },
  },
  SettingsProfileAvatar: {
    HeaderTitle: 'Profile picture',
    Text: {
      Save: 'Save',
      DeleteAvatar: 'Remove profile picture',
      ChooseAvatarFromImageLibrary: 'Choose from library',
    },
    ToastTitle: {
      Success: 'Perfect!',
      Error: 'Oh no!',
    },
    ToastDescription: {
      Error: 'Profile picture could not be updated',
      Success: 'Profile picture updated successfully',
    },
    SettingsUserProfileAvatarData: {
      Error: 'Error loading data.',
    },
  },
  ChallengeDetailsOptions: {
    ToastChallengeToUserError: {
      Title: 'Ouch! 👻',
      Description: 'The challenge takes a short break',
    },
    Heading: {
      AddChallengeParticipant: 'Challenge friends',
      StartLater: 'Start later',
      Reminder: 'Reminder',
      MetricImperial: 'Units',
    },
    Text: {
      AddParticipantsNoFollower:
        "You're not following anyone currently. Get your friends to join quendle so you can get motivated together!",
      OverviewParticipants: 'Taking part with you:',
      NoParticipants: 'You have not yet added anyone',
    },
    HeaderTitle: 'Your options',
    ButtonText: {
      StartChallenge: 'Start challenge',
      ParticipantAdd: 'Add',
      ParticipantAdded: 'Added',
    },
  },
  ChallengeList: {
    HeaderTitle: 'Challenges',
    NoDataAvailable: 'There is currently nothing to see here. But soon!',
    ActionsheetFilter: {
      Title: 'Filter by category',
    },
  },
  Welcome: {
    Heading: {
      Intro1: 'Reach your goals',
      Intro2: 'Do it together',
      Intro3: 'Grow every day',
    },
    Text: {
      Intro1: 'Get fitter, live healthier,\n develop yourself further.',
      Intro2: 'Start challenges with friends\n and motivate each other.',
      Intro3: 'Small steps every day,\n big results over time.',
      Or: 'or',
    },
    ButtonText: {
      ExploreTheApp: 'Look around first',
      SignInWithApple: 'Sign in with Apple',
      SignInWithEMail: 'Sign in with email',
      SignInWithGoogle: 'Sign in with Google',
    },
    Slide: {
      TermsAndConditions: 'By creating an account you agree to our <1>Terms of Use</1>.',
    },
  },
  UserProfileChallenge: {
    HeaderTitle: 'Challenge archive',
  },
  Miscellaneous: {
    GenericError: {
      Title: 'Ouch!',
      Description: 'Something went wrong.',
    },
    DatePicker: {
      Title: 'Choose your start time',
      Confirm: 'Confirm',
      Cancel: 'Cancel',
    },
    Category: {
      Sport: 'Sports',
      Household: 'Household',
      Family: 'Family',
      Love: 'Love',
      Hobby: 'Hobby',
      Job: 'Job',
      Food: 'Food',
      Travel: 'Travel',
      Fun: 'Fun',
      SelfCare: 'Self-care',
    },
    Text: {
      Optional: 'optional',
      UserChallengeCompleted: 'Completed',
      UserChallengeExpired: 'Expired',
    },
    FieldString: {
      NonEmpty: 'The entry must not be empty.',
      Max: 'The input can have a maximum of {{max}} characters.',
    },
    FieldNumber: {
      TypeError: 'The entry must be a decimal number.',
      Min: 'The entry must be at least {{min}}.',
      Max: 'The entry must not be greater than {{max}}.',
    },
    FieldInt: {
      TypeError: 'The entry must be an integer number.',
    },
    FieldUnknown: {
      TypeError: 'The entry cannot be checked: its unit is unknown.',
    },
    Accessibility: {
      Loading: 'Loading',
      Close: 'Close',
      Logo: 'quendle logo',
      ChatImage: 'Chat image',
      Example: 'Example',
      TabHome: 'Home',
      TabSearch: 'Search',
      TabChallenges: 'Challenges',
      TabProfile: 'Profile',
      TabSettings: 'Settings',
      Send: 'Send',
      WriteComment: 'Write a comment',
      LikeComment: 'Like',
      DeleteComment: 'Delete comment',
      Filter: 'Filter',
      Favorites: 'Favorites',
      ClearSearch: 'Clear search',
      Share: 'Share',
    },
  },
  RequestResetPassword: {
    Heading: {
      Title: 'Forgot your password?',
      Intro: "No worries! Enter your email address and we'll send you a link to reset it.",
    },
    ToastError: {
      Title: 'Oh!',
      Description: "This didn't go as planned",
    },
    Text: {
      SuccessMessage:
        'If you are registered with us with your e-mail address, you will receive an e-mail with a link to reset your password.',
    },
    ButtonText: {
      ResetPassword: 'Reset password',
    },
  },
  BlogDetails: {
    BlogDetailsData: {
      Error: 'There is currently nothing to see here. In the meantime, try one of our challenges.',
    },
  },
  CustomChallenge: {
    Heading: {
      Title: 'Yeah!\n Your next challenge is waiting',
    },
    Text: {
      DescriptionPremium:
        'Build your own challenge or start from one of our templates, and invite up to four friends.',
      Description: 'Create your own or use our templates. By the way, you can also add friends.',
    },
    ButtonText: {
      Welcome: "Let's go",
    },
    HeaderTitle: 'Create',
  },
  SettingsProfileDelete: {
    HeaderTitle: 'Delete profile',
    ToastError: {
      Title: 'Oups!',
      Description: 'Something went wrong. Try again.',
    },
    Text: {
      Description:
        "We're sad to see you go. Would you tell us why you want to delete your profile?",
      Description2:
        'PS: You can reactivate your profile within 14 days by logging in. After that it will be permanently deleted.',
    },
    Label: {
      Reason: 'Reason',
      ReasonOptional: "Anything else you'd like to tell us?",
    },
    PlaceholderSelect: {
      Reason: 'Choose a reason',
    },
    ReasonValues: {
      Reason1: "I don't use the app anymore",
      Reason2: "I couldn't find the right challenges",
      Reason3: 'The app is too complicated',
      Reason4: 'I have privacy concerns',
      Reason5: 'Another reason',
    },
    PlaceholderTextarea: {
      ReasonOptional:
        'The more details you have for us, the better we can work on quendle. Thank you 🙏',
    },
    ButtonText: {
      DeleteProfile: 'Delete profile',
    },
  },
  DailyMotivation: {
    Heading: {
      ActivateNotifications: 'Notifications are off',
    },
    Intro: {
      Text: "Pick the days and the time when you'd like a little motivation boost from us.",
    },
    Text: {
      AllDays: 'Every day',
      Save: 'Save',
      NotificationTime: 'Time',
      ActivateNotifications: 'Turn on notifications so your daily motivation can reach you.',
    },
    HeaderTitle: 'Looking for motivation?',
    ToastTitle: {
      Success: 'Yessss!',
      Error: 'Hmm... 🤔',
    },
    ToastDescription: {
      Success: 'Your selection has been saved.',
      Error: 'Selection could not be saved. Our mistake!',
    },
    Data: {
      Error: "Short break. We'll be right back!",
    },
    ButtonText: {
      ChooseNotificationTime: 'Choose time',
      ActivateNotifications: 'Turn on notifications',
    },
    DatePicker: {
      Title: 'When should we motivate you?',
    },
  },
  BlogList: {
    HeaderTitle: 'Blog',
  },
  NotificationReminder: {
    Heading: {
      Title: 'You can do this,\n go-getter!',
    },
    Text: {
      Description:
        'Building new habits is a challenge in itself. Let us remind you of current or upcoming tasks. ',
      DismissNotificationReminder: 'Maybe later',
    },
    ButtonText: {
      ActivateNotifications: 'YES, SUPPORT ME',
    },
  },
  CustomChallengeStepOne: {
    ErrorMessage: {
      MaxDraftsReached: 'You can have maximum {{maxChallengeDrafts}} drafts.',
    },
    ButtonText: {
      UseTemplate: 'Use a template',
      CreateChallenge: 'Create your own challenge',
      CreateCountdownChallenge: 'Create a countdown challenge',
    },
    DraftData: {
      Error: 'Drafts could not be loaded',
    },
    Heading: {
      Drafts: 'Your drafts',
    },
    HeaderTitle: 'New challenge',
    Text: {
      NoDrafts: 'No drafts yet.',
    },
  },
  CustomChallengeStepTwo: {
    HeaderTitle: 'Templates',
    Data: {
      Error: 'Drafts could not be loaded',
    },
  },
  UserList: {
    Error: {
      MaximumReached: 'You can choose a maximum of {{max}} people.',
    },
  },
  CustomChallengeStepThree: {
    Text: {
      DurationDay: 'Day',
      DurationDays: 'Days',
      DurationWeek: 'Week',
      DurationWeeks: 'Weeks',
      DurationMonth: 'Month',
      DurationMonths: 'Months',
      UserIsOnlyParticipant: "It's just you so far. Tap here to add friends.",
      CheckInTypeDaily: 'Daily',
      CheckInTypeWeekly: 'Weekly',
      CheckInTypeMonthly: 'Monthly',
    },
    Heading: {
      Participants: 'Participants',
      Title: 'Title',
      Task: 'Tasks',
      CheckInType: 'Check-in',
      Duration: 'Duration',
      StartDate: 'Start date',
      ReminderTime: 'Reminder',
      EndDate: 'End date',
    },
    Placeholder: {
      Title: 'Give your challenge a name',
      Task: "What's the task?",
      StartDate: 'Choose a start date',
      ReminderTime: 'Choose a time',
      EndDate: 'Choose an end date',
    },
    TextRulesRequired: {
      Title: 'You need a title',
      Task: 'Enter at least one task',
      StartDate: 'Please choose a start date',
      EndDate: 'No countdown without an end date 🤪',
    },
    ButtonText: {
      Preview: 'Preview',
    },
    UserList: {
      TitleAddParticipant: 'Select more participants',
    },
    ModalCheckIn: {
      Heading: 'Check-in',
      Description:
        'Decide how often you check off your tasks: every day, once a week or once a month.',
      ButtonTextConfirm: 'Got it',
    },
    ModalStartDate: {
      Heading: 'Start date',
      Description: 'Pick the day on which your challenge begins.',
      ButtonTextConfirm: 'Got it',
    },
    Data: {
      Error: 'Something went wrong here. Please try again. ',
    },
    ToastError: {
      Title: 'Whoops!',
      Description: 'The challenge preview could not be saved.',
    },
    HeaderTitle: 'Your challenge',
    ModalTask: {
      Heading: 'Tasks',
      Description:
        'Add the tasks you want to check off at every check-in. Keep them short and clear.',
      ButtonTextConfirm: 'Got it',
    },
    ModalEndDate: {
      Heading: 'End date',
      Description: 'A countdown challenge runs until the end date you choose.',
      ButtonTextConfirm: 'Got it',
    },
    AlertDialogDelete: {
      Title: 'Delete draft',
      Description: 'Do you want to delete your draft?',
      ButtonTextCancel: 'Cancel',
      ButtonTextConfirm: 'Delete',
    },
  },
  Survey: {
    Modal: {
      Header: 'We need your help! 🥰',
    },
    ButtonText: {
      Submit: 'Submit',
    },
    Form: {
      LabelCustomFeedback: 'Anything else?',
      PlaceholderCustomFeedback: "Tell us what's on your mind",
      LabelContactEmail: 'Your email address',
      PlaceholderContactEmail: 'In case we may get back to you',
      InfoModalHeader: 'Good to know',
      InfoModalClose: 'Close',
    },
    ModalFeedback: {
      Header: 'Thanks, you rock!',
      ButtonTextClose: 'Close',
    },
  },
  ChallengeDetailsComments: {
    HeaderTitle: 'Comments',
    ButtonText: {
      AdminBlockComment: 'Block',
    },
    CommentInput: {
      Placeholder: 'What do you think about the challenge? What are your goals? ',
    },
    NoComments: {
      Heading: 'No comments yet',
      Description: 'Make the first move and leave a few kind words.',
    },
  },
  SelfCareReminderOverview: {
    Intro: {
      Text: 'Little reminders for more me-time. Pick one and make it yours.',
    },
    HeaderTitle: 'Self-care',
    UserReminder: {
      Heading: 'Your reminders',
      NoDataTitle: 'No reminders yet',
      NoDataDescription: 'Pick a reminder below and treat yourself to a little break.',
    },
    ToastMaxReminderReachted: {
      Title: '🤫',
      Description: 'You can have a maximum of 5 active reminders.',
    },
  },
  SelfCareReminderAddEdit: {
    Error: {
      OneWeekdayHasToBeSelected: 'Select at least one day',
    },
    ToastSuccess: {
      Title: 'Woohoo!',
      Description: 'Reminder edited successfully',
    },
    ToastError: {
      Title: 'Oops!',
      Description: 'Reminder could not be edited',
    },
    ToastDeleteError: {
      Title: 'Oh oh!',
      Description: 'Reminder could not be deleted',
    },
    Intro: {
      Text: 'Tell us when we should remind you.',
    },
    HeaderTitle: {
      Add: 'New reminder',
      Edit: 'Edit reminder',
    },
    ButtonText: {
      Add: 'Add reminder',
      Update: 'Save changes',
      Delete: 'Delete reminder',
    },
    Section: {
      HeadingRepeat: 'Repeat on',
      HeadingRemindMeSelection: 'Remind me',
      HeadingRemindMe: 'Time',
    },
  },
  UserChallengeDetailsSettings: {
    ToastSuccess: {
      Title: 'Alrighty!',
      Description: 'The view was successfully changed.',
    },
    HeaderTitle: 'Progress view',
    ToastError: {
      Title: 'Oops!',
      Description: 'The view could not be changed.',
    },
    Intro: {
      Text: 'Choose how your progress is shown.',
    },
    ButtonText: {
      Submit: 'Save',
    },
    Text: {
      progressViewTypeId1: 'Progress display in percent',
      progressViewTypeId2: 'Progress display in remaining days',
      progressViewTypeId3: 'Progress display in days completed',
    },
  },
};

/**
 * Code reaches a text by its dotted path, so renaming or moving a key breaks its callers. Names in
 * double braces are filled in by i18next: 'Hi {{username}} 👋' with username 'bee' gives 'Hi bee
 * 👋', so they must match what the caller passes. A word after a comma, as in {{createdAt,
 * formatteddate}}, names a format that i18next has to know. Numbered tags such as <1>…</1> point
 * to a child element by its index when react-i18next's Trans renders the text. Without "as const"
 * the values have type string, not their literal wording.
 */
export default en;
