// Seed texts in the four content languages.
export type Lang = 'de' | 'en' | 'es' | 'fr';
/**
 * A text in all four languages; leaving one out is a compile error, so the seed can index it by
 * language without a fallback.
 */
export type T = Record<Lang, string>;
/**
 * The languages the seed loops over when it writes translation rows, with the value itself stored
 * as language_tag. The compiler does not check that this list is complete: a language added to
 * Lang must be added here as well, or its texts would never be written.
 */
export const LANGS: Lang[] = ['de', 'en', 'es', 'fr'];

/**
 * The order is German, English, Spanish, French. All four are plain strings, so swapped arguments
 * still compile and would end up under the wrong language.
 */
const t = (de: string, en: string, es: string, fr: string): T => ({ de, en, es, fr });

/**
 * The ids are fixed and skip 8, while the array order gives the position and the numbering of the
 * challenges. Each id needs its own entry in THEMES, and whether it is even or odd decides which
 * kinds of challenge the category gets. The colour is the starting colour of the gradient in the
 * category's header pictures.
 */
export const CATEGORIES: { id: number; name: T; color: string }[] = [
  { id: 1, name: t('Sport', 'Sport', 'Deporte', 'Sport'), color: '#e4572e' },
  { id: 2, name: t('Haushalt', 'Household', 'Hogar', 'Ménage'), color: '#29335c' },
  { id: 3, name: t('Familie', 'Family', 'Familia', 'Famille'), color: '#f3a712' },
  { id: 4, name: t('Liebe', 'Love', 'Amor', 'Amour'), color: '#db2b39' },
  { id: 5, name: t('Hobby', 'Hobby', 'Afición', 'Loisir'), color: '#669bbc' },
  { id: 6, name: t('Beruf', 'Job', 'Trabajo', 'Travail'), color: '#3d405b' },
  { id: 7, name: t('Ernährung', 'Food', 'Alimentación', 'Alimentation'), color: '#81b29a' },
  { id: 9, name: t('Reisen', 'Travel', 'Viajes', 'Voyage'), color: '#00a6a6' },
  { id: 10, name: t('Spaß', 'Fun', 'Diversión', 'Amusement'), color: '#bc4b51' },
  {
    id: 11,
    name: t('Selbstfürsorge', 'Self-care', 'Autocuidado', 'Prendre soin de soi'),
    color: '#8e7dbe',
  },
];

// Four themes per category, in category order.
export const THEMES: Record<number, T[]> = {
  1: [
    t('Laufen', 'running', 'correr', 'course'),
    t('Liegestütze', 'push-ups', 'flexiones', 'pompes'),
    t('Dehnen', 'stretching', 'estiramientos', 'étirements'),
    t('Treppensteigen', 'stair climbing', 'subir escaleras', 'escaliers'),
  ],
  2: [
    t('Aufräumen', 'tidying up', 'ordenar', 'rangement'),
    t('Ausmisten', 'decluttering', 'despejar', 'désencombrement'),
    t('Pflanzenpflege', 'plant care', 'cuidar plantas', 'soin des plantes'),
    t('Putzen', 'cleaning', 'limpieza', 'nettoyage'),
  ],
  3: [
    t('Familienessen', 'family dinners', 'cenas en familia', 'dîners en famille'),
    t('Spieleabende', 'game nights', 'noches de juegos', 'soirées jeux'),
    t('Vorlesen', 'reading aloud', 'leer en voz alta', 'lecture à voix haute'),
    t('Anrufe bei Oma', 'calling grandma', 'llamar a la abuela', 'appels à mamie'),
  ],
  4: [
    t('Liebesbriefe', 'love letters', 'cartas de amor', "lettres d'amour"),
    t('Date-Abende', 'date nights', 'citas', 'soirées en amoureux'),
    t('Komplimente', 'compliments', 'cumplidos', 'compliments'),
    t('Gemeinsam kochen', 'cooking together', 'cocinar juntos', 'cuisiner ensemble'),
  ],
  5: [
    t('Zeichnen', 'drawing', 'dibujar', 'dessin'),
    t('Gitarre', 'guitar', 'guitarra', 'guitare'),
    t('Fotografie', 'photography', 'fotografía', 'photographie'),
    t('Stricken', 'knitting', 'tejer', 'tricot'),
  ],
  6: [
    t('Fokuszeit', 'focus time', 'tiempo de enfoque', 'temps de concentration'),
    t('Netzwerken', 'networking', 'networking', 'réseautage'),
    t('Weiterbildung', 'learning', 'formación', 'formation'),
    t('Ordnung am Schreibtisch', 'a tidy desk', 'escritorio ordenado', 'bureau rangé'),
  ],
  7: [
    t('Wasser trinken', 'drinking water', 'beber agua', "boire de l'eau"),
    t('Gemüse', 'vegetables', 'verduras', 'légumes'),
    t('Ohne Zucker', 'no sugar', 'sin azúcar', 'sans sucre'),
    t('Frühstück', 'breakfast', 'desayuno', 'petit-déjeuner'),
  ],
  9: [
    t('Neue Orte', 'new places', 'lugares nuevos', 'nouveaux lieux'),
    t('Wandern', 'hiking', 'senderismo', 'randonnée'),
    t('Sprachen', 'languages', 'idiomas', 'langues'),
    t('Mikroabenteuer', 'micro adventures', 'microaventuras', 'micro-aventures'),
  ],
  10: [
    t('Witze', 'jokes', 'chistes', 'blagues'),
    t('Rätsel', 'puzzles', 'acertijos', 'énigmes'),
    t('Tanzen', 'dancing', 'bailar', 'danse'),
    t('Karaoke', 'karaoke', 'karaoke', 'karaoké'),
  ],
  11: [
    t('Meditation', 'meditation', 'meditación', 'méditation'),
    t('Tagebuch', 'journaling', 'diario', 'journal'),
    t('Digital Detox', 'digital detox', 'desintoxicación digital', 'détox numérique'),
    t('Schlaf', 'sleep', 'sueño', 'sommeil'),
  ],
};

/**
 * Ids 1 to 5 have a matching entry in KINDS and appear in the catalogue. Types 10 and 11 exist
 * only as reference rows here, so looking them up in KINDS gives undefined.
 */
export const TYPES: { id: number; name: T }[] = [
  { id: 1, name: t('Standard', 'Standard', 'Estándar', 'Standard') },
  { id: 2, name: t('1-Tages-Challenge', 'One-day challenge', 'Reto de un día', "Défi d'un jour") },
  {
    id: 3,
    name: t('7-Tage-Challenge', 'Seven-day challenge', 'Reto de siete días', 'Défi de sept jours'),
  },
  {
    id: 4,
    name: t(
      '30-Tage-Challenge',
      'Thirty-day challenge',
      'Reto de treinta días',
      'Défi de trente jours',
    ),
  },
  { id: 5, name: t('Monats-Challenge', 'Monthly challenge', 'Reto mensual', 'Défi mensuel') },
  { id: 10, name: t('Eigene Challenge', 'Custom challenge', 'Reto propio', 'Défi personnel') },
  { id: 11, name: t('Countdown', 'Countdown', 'Cuenta atrás', 'Compte à rebours') },
];

/** The catalogue kinds: type, check-in, number of periods, title pattern, length text. */
export const KINDS: Record<
  number,
  { checkIn: 'D' | 'W' | 'M'; periods: number; title: T; length: T; period: T }
> = {
  1: {
    checkIn: 'W',
    periods: 4,
    title: t('Vier Wochen %', 'Four weeks of %', 'Cuatro semanas de %', 'Quatre semaines de %'),
    length: t('4 Wochen', '4 weeks', '4 semanas', '4 semaines'),
    period: t('Woche', 'Week', 'Semana', 'Semaine'),
  },
  2: {
    checkIn: 'D',
    periods: 1,
    title: t('Ein Tag %', 'One day of %', 'Un día de %', 'Une journée de %'),
    length: t('1 Tag', '1 day', '1 día', '1 jour'),
    period: t('Tag', 'Day', 'Día', 'Jour'),
  },
  3: {
    checkIn: 'D',
    periods: 7,
    title: t('7 Tage %', '7 days of %', '7 días de %', '7 jours de %'),
    length: t('7 Tage', '7 days', '7 días', '7 jours'),
    period: t('Tag', 'Day', 'Día', 'Jour'),
  },
  4: {
    checkIn: 'D',
    periods: 30,
    title: t('30 Tage %', '30 days of %', '30 días de %', '30 jours de %'),
    length: t('30 Tage', '30 days', '30 días', '30 jours'),
    period: t('Tag', 'Day', 'Día', 'Jour'),
  },
  5: {
    checkIn: 'M',
    periods: 3,
    title: t('Drei Monate %', 'Three months of %', 'Tres meses de %', 'Trois mois de %'),
    length: t('3 Monate', '3 months', '3 meses', '3 mois'),
    period: t('Monat', 'Month', 'Mes', 'Mois'),
  },
};

/**
 * "%" stands for the theme in the same language, so the first sport theme reads "Step by step:
 * running". Each text may hold one "%", because only the first is replaced.
 */
export const SUBTITLE = t(
  'Schritt für Schritt: %',
  'Step by step: %',
  'Paso a paso: %',
  'Pas à pas : %',
);
/**
 * Filled like the subtitle, giving "Make time for running." as the English opening. The theme is
 * inserted as written, with no change of case or grammar, so the sentence around it has to suit
 * all forty themes.
 */
export const DESCRIPTION = t(
  'Nimm dir Zeit für %. Hake jede Aufgabe ab, sobald du sie erledigt hast.',
  'Make time for %. Tick off each task as soon as you have done it.',
  'Dedica tiempo a %. Marca cada tarea en cuanto la termines.',
  'Prends du temps pour %. Coche chaque tâche dès que tu l’as faite.',
);
/**
 * The order carries meaning, because seedChallenge goes by the index. Task 0 is left out when a
 * challenge has more than 7 periods, task 1 asks for a distance in category 1, and task 2 is the
 * optional one with text input. Moving an entry moves these rules to another text. The last text
 * has no "%" and is the same for each theme.
 */
export const TASKS: T[] = [
  t(
    'Plane deine Einheit: %',
    'Plan your session: %',
    'Planifica tu sesión: %',
    'Planifie ta séance : %',
  ),
  t('Mach es: %', 'Do it: %', 'Hazlo: %', 'Fais-le : %'),
  t('Notiere, wie es lief', 'Note how it went', 'Anota cómo te fue', 'Note comment ça s’est passé'),
];

/**
 * The id is the index plus one, so "Instagram" is referral 2. A new entry in the middle would
 * renumber those after it; adding at the end keeps the existing ids.
 */
export const REFERRALS: T[] = [
  t('Freunde oder Familie', 'Friends or family', 'Amigos o familia', 'Amis ou famille'),
  t('Instagram', 'Instagram', 'Instagram', 'Instagram'),
  t(
    'App Store oder Play Store',
    'App Store or Play Store',
    'App Store o Play Store',
    'App Store ou Play Store',
  ),
  t('Suchmaschine', 'Search engine', 'Buscador', 'Moteur de recherche'),
  t('Etwas anderes', 'Something else', 'Otra cosa', 'Autre chose'),
];

/**
 * The tags are those the seed users carry as their language, so English is "en-US" here, while
 * translation rows use the plain "en" of Lang. The two sets must not be mixed up. The own name is
 * stored with the language itself, and names says what it is called in each of the four, such as
 * "Alemán" for German in Spanish.
 */
export const LANGUAGES: { id: number; tag: string; own: string; names: T }[] = [
  { id: 1, tag: 'de', own: 'Deutsch', names: t('Deutsch', 'German', 'Alemán', 'Allemand') },
  { id: 2, tag: 'en-US', own: 'English', names: t('Englisch', 'English', 'Inglés', 'Anglais') },
  { id: 3, tag: 'es', own: 'Español', names: t('Spanisch', 'Spanish', 'Español', 'Espagnol') },
  { id: 4, tag: 'fr', own: 'Français', names: t('Französisch', 'French', 'Francés', 'Français') },
];

/**
 * Both bounds belong to the range, as the labels show, and each range starts one day after the
 * previous one ends, so a length fits exactly one of them: 7 days falls in range 2, 8 days in
 * range 3. The last range has null as its maximum and takes everything from 31 days up. The labels
 * repeat the numbers by hand and have to be changed along with them.
 */
export const DURATION_RANGES: { id: number; min: number; max: number | null; name: T }[] = [
  { id: 1, min: 1, max: 1, name: t('1 Tag', '1 day', '1 día', '1 jour') },
  { id: 2, min: 2, max: 7, name: t('2–7 Tage', '2–7 days', '2–7 días', '2–7 jours') },
  { id: 3, min: 8, max: 30, name: t('8–30 Tage', '8–30 days', '8–30 días', '8–30 jours') },
  {
    id: 4,
    min: 31,
    max: null,
    name: t('mehr als 30 Tage', 'more than 30 days', 'más de 30 días', 'plus de 30 jours'),
  },
];

/**
 * The id also becomes the position, so the numbering is the order in which the rows are ranked.
 * Only the first entry is editable; its text is a question to the user, while the others are
 * finished suggestions. Title and text are stored as the title and description of the translation
 * rows.
 */
export const SELF_CARE: { id: number; icon: string; editable: boolean; title: T; text: T }[] = [
  {
    id: 1,
    icon: '🧘',
    editable: true,
    title: t('Eigene Erinnerung', 'Your own reminder', 'Tu recordatorio', 'Ton rappel'),
    text: t(
      'Was tut dir gut?',
      'What does you good?',
      '¿Qué te sienta bien?',
      'Qu’est-ce qui te fait du bien ?',
    ),
  },
  {
    id: 2,
    icon: '💧',
    editable: false,
    title: t('Wasser trinken', 'Drink water', 'Beber agua', 'Boire de l’eau'),
    text: t('Ein Glas Wasser', 'A glass of water', 'Un vaso de agua', 'Un verre d’eau'),
  },
  {
    id: 3,
    icon: '🚶',
    editable: false,
    title: t('Spazieren', 'Take a walk', 'Pasear', 'Se promener'),
    text: t(
      'Zehn Minuten draußen',
      'Ten minutes outside',
      'Diez minutos fuera',
      'Dix minutes dehors',
    ),
  },
  {
    id: 4,
    icon: '📖',
    editable: false,
    title: t('Lesen', 'Read', 'Leer', 'Lire'),
    text: t('Ein paar Seiten', 'A few pages', 'Unas páginas', 'Quelques pages'),
  },
  {
    id: 5,
    icon: '😴',
    editable: false,
    title: t('Früh schlafen', 'Sleep early', 'Dormir temprano', 'Dormir tôt'),
    text: t(
      'Vor 23 Uhr ins Bett',
      'In bed before 11 pm',
      'En la cama antes de las 23 h',
      'Au lit avant 23 h',
    ),
  },
  {
    id: 6,
    icon: '📵',
    editable: false,
    title: t('Handypause', 'Phone break', 'Pausa del móvil', 'Pause téléphone'),
    text: t(
      'Eine Stunde ohne Handy',
      'An hour without your phone',
      'Una hora sin móvil',
      'Une heure sans téléphone',
    ),
  },
];
