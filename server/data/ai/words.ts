/** The few words the stand-in's AI writes in each language it offers. */

/** How a message greets the customer. */
const GREETINGS: Readonly<Record<string, string>> = {
  en: 'Hi',
  hinglish: 'Namaste',
  hi: 'नमस्ते',
  bn: 'নমস্কার',
  ta: 'வணக்கம்',
  te: 'నమస్కారం',
  mr: 'नमस्कार',
  gu: 'નમસ્તે',
  kn: 'ನಮಸ್ಕಾರ',
  ml: 'നമസ്കാരം',
  pa: 'ਸਤ ਸ੍ਰੀ ਅਕਾਲ',
};

/** The closing line of a generated message, by tone, in English, Hindi and Hinglish. */
const CLOSINGS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Friendly: {
    en: 'We can’t wait to see you!',
    hi: 'हमें आपका इंतज़ार रहेगा!',
    hinglish: 'Humein aapka intezaar rahega!',
  },
  Professional: {
    en: 'Thank you for choosing us.',
    hi: 'हमें चुनने के लिए धन्यवाद।',
    hinglish: 'Humein chunne ke liye dhanyavaad.',
  },
  Festive: {
    en: 'Wishing you a joyful celebration!',
    hi: 'आपको त्योहार की ढेरों शुभकामनाएं!',
    hinglish: 'Aapko tyohaar ki dher saari shubhkaamnaayein!',
  },
  'Urgent but polite': {
    en: 'Please reply soon so we can help you in time.',
    hi: 'कृपया जल्दी जवाब दें ताकि हम समय पर मदद कर सकें।',
    hinglish: 'Kripya jaldi reply karein taaki hum samay par madad kar sakein.',
  },
  'Warm and personal': {
    en: 'It means a lot to have you with us.',
    hi: 'आपका साथ हमारे लिए बहुत मायने रखता है।',
    hinglish: 'Aapka saath humare liye bahut maayne rakhta hai.',
  },
};

/** Button texts the stand-in knows in Hindi and Hinglish. */
const BUTTON_WORDS: Readonly<Record<string, Readonly<Record<string, string>>>> =
  {
    'Visit website': { hi: 'वेबसाइट देखें', hinglish: 'Website dekhein' },
    'Tell me more': { hi: 'और बताएं', hinglish: 'Aur batayein' },
    'Track order': { hi: 'ऑर्डर ट्रैक करें', hinglish: 'Order track karein' },
    'Call us': { hi: 'कॉल करें', hinglish: 'Call karein' },
    'Shop now': { hi: 'अभी खरीदें', hinglish: 'Abhi kharidein' },
    Stop: { hi: 'बंद करें', hinglish: 'Band karein' },
  };

/** A known button text in the language; any other text as it is. */
export function buttonText(text: string, language: string): string {
  return BUTTON_WORDS[text]?.[language] ?? text;
}

export function closing(tone: string, language: string): string {
  const closings = CLOSINGS[tone] ?? CLOSINGS.Friendly;
  return closings[language] ?? closings.en;
}

export function greeting(language: string): string {
  return GREETINGS[language] ?? GREETINGS.en;
}
