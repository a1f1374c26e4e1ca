/** Home, inbox, chat, contacts and the other conversation screens. */
export const chat: Readonly<Record<string, string>> = {
  "{name}'s workspace": '{name} का वर्कस्पेस',
  Yesterday: 'कल',
  Tomorrow: 'कल',
  '📷 Photo': '📷 फ़ोटो',
  '🔘 Button response': '🔘 बटन का जवाब',
  'Enter a valid email.': 'सही ईमेल लिखें।',
};
