// Pictures for course words beyond the built-in everyday table: travel, trade and
// daily-life words, lower-case English → emoji. Several words may share a picture.
// It settles the picture of a word before the word-pics-*.ts tables, which add the
// Russian and Thai words, plurals and many more words.
export const WORD_EMOJI: Readonly<Record<string, string>> = {
  // greetings and people
  hello: '👋', hi: '👋', goodbye: '👋', bye: '👋', 'thank you': '🙏', thanks: '🙏', sorry: '😔', please: '🥺',
  yes: '✅', no: '❌', 'good morning': '🌅', 'good night': '🌙', welcome: '🤗', name: '📛', friend: '👫',
  guide: '🧭', tourist: '📸', business: '💼', country: '🌍', city: '🏙️', russia: '🇷🇺', thailand: '🇹🇭',
  family: '👨‍👩‍👧', people: '👥', person: '🧑', child: '🧒', children: '🧒', doctor: '🧑‍⚕️', nurse: '🧑‍⚕️',
  manager: '🧑‍💼', teacher: '🧑‍🏫', student: '🧑‍🎓', police: '👮', cook: '🧑‍🍳', chef: '🧑‍🍳',
  // feelings and qualities
  fine: '🙂', good: '👌', hope: '🤞', hot: '🥵', cold: '🥶', beautiful: '😍', like: '👍', love: '❤️', happy: '😊', sad: '😢', tired: '😴',
  hungry: '😋', delicious: '😋', sweet: '🍬', salty: '🧂', sour: '🍋', spicy: '🌶️', fresh: '🌿', big: '🐘', small: '🐜',
  // numbers and money
  one: '1️⃣', two: '2️⃣', three: '3️⃣', four: '4️⃣', five: '5️⃣', six: '6️⃣', seven: '7️⃣', eight: '8️⃣', nine: '9️⃣',
  ten: '🔟', hundred: '💯', number: '🔢', numbers: '🔢', price: '🏷️', cash: '💵', dollar: '💵',
  change: '🪙', coin: '🪙', coins: '🪙', expensive: '💎', pay: '💸', card: '💳', 'credit card': '💳',
  receipt: '🧾', invoice: '🧾', total: '🧮', tip: '🪙', wallet: '👛', atm: '🏧', bank: '🏦', exchange: '💱',
  rate: '📈', 'exchange rate': '💱', passport: '🛂', fee: '💸', refund: '💸', discount: '🏷️', deal: '🤝', profit: '📈',
  loss: '📉', chart: '📊', graph: '📊', budget: '💰',
  // market and trade
  give: '🫴', 'look for': '🔍', arrive: '🛬',
  market: '🧺', fruit: '🍎', mango: '🥭', fish: '🐟', kilo: '⚖️', weight: '⚖️', half: '🌓', piece: '🧩', bottle: '🍾',
  salt: '🧂', quality: '🏅', sample: '🧪', size: '📏', colour: '🎨', color: '🎨', order: '🛒', stock: '📦',
  box: '📦', parcel: '📦', package: '📦', warehouse: '🏭', factory: '🏭', contract: '📝',
  signature: '✍️', sign: '✍️', meeting: '🤝', delivery: '🚚', truck: '🚚', customs: '🛃', shipping: '🚚', 'by sea': '🌊', cargo: '🚢',
  wholesale: '📦', retail: '🛍️', shopping: '🛍️', gift: '🎁', present: '🎁', souvenir: '🎁',
  // food and drink
  menu: '📋', ice: '🧊', chicken: '🍗', pork: '🥓', beef: '🥩', meat: '🥩', noodles: '🍜', 'fried rice': '🍛',
  vegetables: '🥦', seafood: '🦐', shrimp: '🦐', salad: '🥗', beer: '🍺', juice: '🧃', breakfast: '🍳', lunch: '🍱',
  dinner: '🍽️', plate: '🍽️', spoon: '🥄', fork: '🍴', knife: '🔪', takeaway: '🥡', restaurant: '🍽️', cafe: '☕',
  coconut: '🥥', pineapple: '🍍', watermelon: '🍉', lemon: '🍋', chili: '🌶️', allergy: '🤧',
  // transport and places
  taxi: '🚕', airport: '🛫', flight: '✈️', meter: '⏲️', address: '🏠', stop: '🛑', traffic: '🚦', 'traffic jam': '🚦',
  station: '🚉', ticket: '🎫', boat: '⛵', left: '⬅️', right: '➡️', straight: '⬆️', up: '⬆️',
  above: '⬆️', down: '⬇️', near: '📍', far: '🔭', map: '🗺️', scooter: '🛵', motorbike: '🏍️', helmet: '⛑️',
  petrol: '⛽', gas: '⛽', rent: '🔑', 'driving licence': '🪪', licence: '🪪', deposit: '💰', road: '🛣️', street: '🛣️',
  bridge: '🌉', beach: '🏖️', island: '🏝️', sea: '🌊', river: '🏞️', mountain: '⛰️', temple: '🛕', museum: '🏛️',
  park: '🏞️', pharmacy: '⚕️', clinic: '🩺', 'tuk-tuk': '🛺', luggage: '🧳', suitcase: '🧳', backpack: '🎒',
  // hotel
  included: '☑️', room: '🛏️', reception: '🛎️', 'check in': '🛎️', 'check out': '🚪', booking: '📅', reservation: '📅',
  shower: '🚿', toilet: '🚽', bathroom: '🛁', pool: '🏊', 'swimming pool': '🏊', 'air conditioning': '❄️', lift: '🛗',
  elevator: '🛗', floor: '🏢', wifi: '📶', 'wi-fi': '📶', password: '🔒', noise: '🔊', noisy: '🔊', dirty: '🧹', clean: '🧼',
  // shopping
  shirt: '👔', 't-shirt': '👕', dress: '👗', trousers: '👖', jeans: '👖', shoes: '👟', jacket: '🧥', socks: '🧦',
  glasses: '👓', black: '⚫', white: '⚪', red: '🔴', blue: '🔵', green: '🟢', yellow: '🟡', 'fitting room': '🪞',
  mirror: '🪞', charger: '🔌', battery: '🔋', headphones: '🎧', laptop: '💻', warranty: '🛡️',
  // time and dates
  "o'clock": '🕘', time: '⏰', minute: '⏱️', day: '☀️', week: '🗓️', month: '🗓️', calendar: '📅',
  today: '📅', tomorrow: '📅', yesterday: '📅', morning: '🌅', evening: '🌆', night: '🌙', weekend: '🎉', deadline: '⏰',
  appointment: '📅', schedule: '🗓️', early: '🐓', late: '🐢', birthday: '🎂', holiday: '🏖️',
  // health
  hurt: '🩹', pill: '💊', pills: '💊', fever: '🤒', headache: '🤕', pain: '🤕', cough: '😷',
  ambulance: '🚑', emergency: '🚨', help: '🆘', insurance: '📄', blood: '🩸', tooth: '🦷', dentist: '🦷', injury: '🩹',
  plaster: '🩹', thermometer: '🌡️', 'stomach ache': '🤢',
  // phone and messages
  call: '📞', 'phone call': '📞', message: '💬', chat: '💬', email: '📧', 'e-mail': '📧', internet: '🌐',
  app: '📲', photo: '🖼️', video: '📹', voice: '🎤', letter: '✉️', news: '📰', rumour: '🗣️', rumor: '🗣️', translator: '🌐',
  interpreter: '🌐', screen: '🖥️', charge: '🔋',
};

// Words whose every picture would mislead in the course's sense of them (a towel is no
// basket, baht and roubles are no dollar notes, a trade sample no test tube) or would
// repeat the picture of another word of the same lesson (bill and receipt, the weekdays):
// better no picture than a wrong one. make-word-pics drops them whatever table or drawing
// pictures them.
export const NO_PICTURE: readonly string[] = [
  'goodbye', 'see you', 'thousand', 'baht', 'rouble', 'cheap', 'bill', 'want', 'final price', 'pack',
  'sugar', 'glass', 'driver', 'return ticket', 'corner', 'double room', 'towel', 'broken', 'damaged', 'try on', 'cable',
  'hour', 'second', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'date', 'year',
  'january', 'april', 'on time', 'medicine', 'stolen', 'pickpocket', 'sim card', 'supplier',
  'manufacturer', 'standard', 'material', 'pallet', 'model', 'account', 'tracking number', 'take',
  'import duty', 'late', 'package', 'button', 'helmet', 'sample', 'later', 'per cent',
];
