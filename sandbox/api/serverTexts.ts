/*
 * Turns the sandbox's Danish error texts into English, German, French or Spanish, depending on the
 * request's `lang`. The Danish text itself is the lookup key, so the code that raises an error
 * needs to know nothing about languages. Callers come in either with a single text, whose numbered
 * slots are filled after translation, or with the error entries of an answer; both ways reduce
 * `lang` to a known language and then share the same lookup. A text that is not found passes
 * through in Danish, so a gap in the tables never causes an error. Changing a Danish text
 * elsewhere means changing its key here too.
 */
import type { ErrorEntry } from '../http/respond';

/**
 * Danish is not a member: it needs no translation, and the functions below represent it as
 * undefined.
 */
type Language = 'en' | 'de' | 'fr' | 'es';

// The platform writes its error texts in the language the app asks in (`lang`); Danish is the
// source and the answer when the language is Danish, missing or unknown.
const TRANSLATIONS: Record<string, Record<Language, string>> = {
  'Appen har ikke adgang til denne platform': {
    en: 'The app has no access to this platform',
    de: 'Die App hat keinen Zugriff auf diese Plattform',
    fr: "L'application n'a pas accès à cette plateforme",
    es: 'La aplicación no tiene acceso a esta plataforma',
  },
  'E-mailadressen er allerede tilknyttet din profil': {
    en: 'The e-mail address is already linked to your profile',
    de: 'Die E-Mail-Adresse ist bereits mit Ihrem Profil verknüpft',
    fr: "L'adresse e-mail est déjà liée à votre profil",
    es: 'La dirección de correo ya está vinculada a su perfil',
  },
  'E-mailadressen er ikke gyldig': {
    en: 'The e-mail address is not valid',
    de: 'Die E-Mail-Adresse ist ungültig',
    fr: "L'adresse e-mail n'est pas valide",
    es: 'La dirección de correo no es válida',
  },
  'Kontrolkoden er enten ikke korrekt eller er udløbet': {
    en: 'The control code is either incorrect or has expired',
    de: 'Der Kontrollcode ist entweder falsch oder abgelaufen',
    fr: 'Le code de contrôle est incorrect ou a expiré',
    es: 'El código de control es incorrecto o ha caducado',
  },
  'Adressen kan ikke tilknyttes en profil': {
    en: 'The address cannot be linked to a profile',
    de: 'Die Adresse kann keinem Profil zugeordnet werden',
    fr: "L'adresse ne peut pas être liée à un profil",
    es: 'La dirección no se puede vincular a un perfil',
  },
  'Kontakt arrangøren af dit arrangement': {
    en: 'Contact the organiser of your event',
    de: 'Wenden Sie sich an den Veranstalter Ihrer Veranstaltung',
    fr: "Contactez l'organisateur de votre événement",
    es: 'Póngase en contacto con el organizador de su evento',
  },
  'Tilmeldingen blev ikke fundet': {
    en: 'The registration was not found',
    de: 'Die Anmeldung wurde nicht gefunden',
    fr: "L'inscription est introuvable",
    es: 'No se encontró la inscripción',
  },
  'Siden blev ikke fundet': {
    en: 'The page was not found',
    de: 'Die Seite wurde nicht gefunden',
    fr: 'La page est introuvable',
    es: 'No se encontró la página',
  },
  'Du er ikke logget ind': {
    en: 'You are not signed in',
    de: 'Sie sind nicht angemeldet',
    fr: "Vous n'êtes pas connecté",
    es: 'No ha iniciado sesión',
  },
  'Ukendt adresse': {
    en: 'Unknown address',
    de: 'Unbekannte Adresse',
    fr: 'Adresse inconnue',
    es: 'Dirección desconocida',
  },
  'Kun GET': { en: 'GET only', de: 'Nur GET', fr: 'GET uniquement', es: 'Solo GET' },
  Serverfejl: {
    en: 'Server error',
    de: 'Serverfehler',
    fr: 'Erreur du serveur',
    es: 'Error del servidor',
  },
  'Ukendt kode': {
    en: 'Unknown code',
    de: 'Unbekannter Code',
    fr: 'Code inconnu',
    es: 'Código desconocido',
  },
  'Ukendt afstemning': {
    en: 'Unknown poll',
    de: 'Unbekannte Umfrage',
    fr: 'Sondage inconnu',
    es: 'Encuesta desconocida',
  },
  'Afstemningen er fuld': {
    en: 'The poll is full',
    de: 'Die Umfrage ist voll',
    fr: 'Le sondage est complet',
    es: 'La encuesta está completa',
  },
  'Kaldenavnet skal være 1-{0} tegn': {
    en: 'The nickname must be 1-{0} characters',
    de: 'Der Spitzname muss 1-{0} Zeichen lang sein',
    fr: 'Le pseudo doit compter 1 à {0} caractères',
    es: 'El apodo debe tener de 1 a {0} caracteres',
  },
  'Ukendt deltager': {
    en: 'Unknown participant',
    de: 'Unbekannter Teilnehmer',
    fr: 'Participant inconnu',
    es: 'Participante desconocido',
  },
  'Ukendt opslagstavle': {
    en: 'Unknown board',
    de: 'Unbekannte Pinnwand',
    fr: "Tableau d'affichage inconnu",
    es: 'Tablón desconocido',
  },
  'Opslagstavlen er fuld': {
    en: 'The board is full',
    de: 'Die Pinnwand ist voll',
    fr: "Le tableau d'affichage est complet",
    es: 'El tablón está completo',
  },
  'For mange forespørgsler': {
    en: 'Too many requests',
    de: 'Zu viele Anfragen',
    fr: 'Trop de requêtes',
    es: 'Demasiadas solicitudes',
  },
};

// The refusal of a malformed parameter: the fixed start, the parameter's name and the reason.
const INVALID_PARAMETER = /^Ugyldig parameter (\S+): (.+)$/;
/**
 * Only this start and the reason are translated. The parameter's name between them is an
 * identifier and stays as it was sent.
 */
const INVALID_PARAMETER_IN: Record<Language, string> = {
  en: 'Invalid parameter',
  de: 'Ungültiger Parameter',
  fr: 'Paramètre non valide',
  es: 'Parámetro no válido',
};
/**
 * The keys are what the second group of `INVALID_PARAMETER` captures, so they must match the
 * Danish reasons to the letter.
 */
const REASONS: Record<string, Record<Language, string>> = {
  mangler: { en: 'missing', de: 'fehlt', fr: 'manquant', es: 'falta' },
  'for lang': { en: 'too long', de: 'zu lang', fr: 'trop long', es: 'demasiado largo' },
  'forkert format': {
    en: 'wrong format',
    de: 'falsches Format',
    fr: 'format incorrect',
    es: 'formato incorrecto',
  },
  'angivet mere end én gang': {
    en: 'given more than once',
    de: 'mehr als einmal angegeben',
    fr: "indiqué plus d'une fois",
    es: 'indicado más de una vez',
  },
};

/**
 * Only the first two letters count, in either case: `de-DE` and `DE` both give `de`. Null, an
 * empty text, `da` and unsupported languages such as `it` give undefined, which callers treat as
 * Danish.
 */
function languageOf(lang: string | null): Language | undefined {
  const code = lang?.slice(0, 2).toLowerCase();
  return code === 'en' || code === 'de' || code === 'fr' || code === 'es' ? code : undefined;
}

/**
 * Tries the whole text first and then the form of a refused parameter. For German, "Ugyldig
 * parameter os: for lang" is not a key of its own; it splits into `os` and `for lang` and becomes
 * "Ungültiger Parameter os: zu lang". Any other text is returned unchanged.
 */
function translate(text: string, language: Language): string {
  const known = TRANSLATIONS[text]?.[language];
  if (known) return known;
  const invalid = INVALID_PARAMETER.exec(text);
  if (!invalid) return text;
  const [, name, reason] = invalid;
  // A reason without a translation stays in Danish after the translated start, so the detail is
  // not lost.
  return `${INVALID_PARAMETER_IN[language]} ${name}: ${REASONS[reason]?.[language] ?? reason}`;
}

/** A text of the sandbox in the request's language (`lang`), with `{0}`, `{1}`... filled in. */
export function textInLanguage(
  text: string,
  lang: string | null,
  args: readonly (string | number)[] = [],
): string {
  const language = languageOf(lang);
  // Translation has to come before the slots are filled, because the key contains the slot:
  // "Kaldenavnet skal være 1-{0} tegn" is in the table, the same text with 20 in it is not. With
  // `en` and `[20]` the result is "The nickname must be 1-20 characters".
  const written = language ? translate(text, language) : text;
  // Danish texts have their slots filled as well. A slot without an argument stays visible as
  // `{0}`, while an argument of 0 is written out, since `??` replaces only null and undefined.
  return written.replace(/\{(\d+)\}/g, (slot, index: string) =>
    String(args[Number(index)] ?? slot),
  );
}

/** The error entries with their texts in the request's language (`lang`). */
export function errorsInLanguage(entries: ErrorEntry[], lang: string | null): ErrorEntry[] {
  const language = languageOf(lang);
  // For Danish the caller gets its own array back, not a copy.
  if (!language) return entries;
  // Translated entries are new objects and the given ones stay untouched. That matters because
  // some belong to the seed, such as those `linkRefusal` returns, and a changed text would no
  // longer match its key on the next request. No slots are filled here, so entries must arrive
  // with finished texts.
  return entries.map((entry) => {
    // Some refusals are plain strings, such as the one for a wrong control code, and they keep
    // that form.
    if (typeof entry === 'string') return translate(entry, language);
    // An entry without a `readable` text has nothing to translate and is passed on as it is;
    // otherwise the remaining fields are kept.
    return entry.readable === undefined
      ? entry
      : { ...entry, readable: translate(entry.readable, language) };
  });
}
