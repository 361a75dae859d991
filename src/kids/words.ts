// The beginner word table: 12 picture topics, 168 words. A row is
// [id, English, Russian, Thai, picture]; the picture is an emoji, "#N" for a
// number or "#rrggbb" for a colour. Pure data: no DOM.

export type KidsRow = readonly [id: string, en: string, ru: string, th: string, pic: string];

export interface KidsTopic {
  id: string;
  icon: string;
  ru: string;
  en: string;
  th: string;
  w: readonly KidsRow[];
}

export interface KidsWord {
  id: string;
  en: string;
  ru: string;
  th: string;
  pic: string;
  topic: string;
}

const NUMBERS_EN = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty'];
const NUMBERS_RU = ['один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять', 'десять', 'одиннадцать', 'двенадцать', 'тринадцать', 'четырнадцать', 'пятнадцать', 'шестнадцать', 'семнадцать', 'восемнадцать', 'девятнадцать', 'двадцать'];
const NUMBERS_TH = ['หนึ่ง', 'สอง', 'สาม', 'สี่', 'ห้า', 'หก', 'เจ็ด', 'แปด', 'เก้า', 'สิบ', 'สิบเอ็ด', 'สิบสอง', 'สิบสาม', 'สิบสี่', 'สิบห้า', 'สิบหก', 'สิบเจ็ด', 'สิบแปด', 'สิบเก้า', 'ยี่สิบ'];

export const KIDS_TOPICS: readonly KidsTopic[] = [
  {
    id: 'animals', icon: '🐶', ru: 'Животные', en: 'Animals', th: 'สัตว์',
    w: [
      ['cat', 'cat', 'кошка', 'แมว', '🐱'],
      ['dog', 'dog', 'собака', 'หมา', '🐶'],
      ['cow', 'cow', 'корова', 'วัว', '🐮'],
      ['pig', 'pig', 'свинья', 'หมู', '🐷'],
      ['horse', 'horse', 'лошадь', 'ม้า', '🐴'],
      ['sheep', 'sheep', 'овца', 'แกะ', '🐑'],
      ['chicken', 'chicken', 'курица', 'ไก่', '🐔'],
      ['duck', 'duck', 'утка', 'เป็ด', '🦆'],
      ['rabbit', 'rabbit', 'кролик', 'กระต่าย', '🐰'],
      ['mouse', 'mouse', 'мышь', 'หนู', '🐭'],
      ['bear', 'bear', 'медведь', 'หมี', '🐻'],
      ['lion', 'lion', 'лев', 'สิงโต', '🦁'],
      ['tiger', 'tiger', 'тигр', 'เสือ', '🐯'],
      ['elephant', 'elephant', 'слон', 'ช้าง', '🐘'],
      ['monkey', 'monkey', 'обезьяна', 'ลิง', '🐵'],
      ['giraffe', 'giraffe', 'жираф', 'ยีราฟ', '🦒'],
      ['frog', 'frog', 'лягушка', 'กบ', '🐸'],
      ['fish', 'fish', 'рыба', 'ปลา', '🐟'],
      ['bird', 'bird', 'птица', 'นก', '🐦'],
      ['snake', 'snake', 'змея', 'งู', '🐍'],
      ['turtle', 'turtle', 'черепаха', 'เต่า', '🐢'],
      ['butterfly', 'butterfly', 'бабочка', 'ผีเสื้อ', '🦋'],
    ],
  },
  {
    id: 'colors', icon: '🎨', ru: 'Цвета', en: 'Colors', th: 'สี',
    w: [
      ['red', 'red', 'красный', 'สีแดง', '#e53935'],
      ['green', 'green', 'зелёный', 'สีเขียว', '#43a047'],
      ['blue', 'blue', 'синий', 'สีน้ำเงิน', '#1e88e5'],
      ['yellow', 'yellow', 'жёлтый', 'สีเหลือง', '#fdd835'],
      ['c_orange', 'orange', 'оранжевый', 'สีส้ม', '#fb8c00'],
      ['purple', 'purple', 'фиолетовый', 'สีม่วง', '#8e24aa'],
      ['pink', 'pink', 'розовый', 'สีชมพู', '#f06ea9'],
      ['brown', 'brown', 'коричневый', 'สีน้ำตาล', '#8d6e63'],
      ['black', 'black', 'чёрный', 'สีดำ', '#1a1a1a'],
      ['white', 'white', 'белый', 'สีขาว', '#ffffff'],
      ['grey', 'grey', 'серый', 'สีเทา', '#9e9e9e'],
    ],
  },
  {
    id: 'numbers', icon: '🔢', ru: 'Числа 1–20', en: 'Numbers 1–20', th: 'ตัวเลข 1–20',
    w: NUMBERS_EN.map((en, i): KidsRow => [`n${i + 1}`, en, NUMBERS_RU[i], NUMBERS_TH[i], `#${i + 1}`]),
  },
  {
    id: 'food', icon: '🍎', ru: 'Фрукты и еда', en: 'Fruit and food', th: 'ผลไม้และอาหาร',
    w: [
      ['apple', 'apple', 'яблоко', 'แอปเปิ้ล', '🍎'],
      ['banana', 'banana', 'банан', 'กล้วย', '🍌'],
      ['f_orange', 'orange', 'апельсин', 'ส้ม', '🍊'],
      ['grapes', 'grapes', 'виноград', 'องุ่น', '🍇'],
      ['watermelon', 'watermelon', 'арбуз', 'แตงโม', '🍉'],
      ['strawberry', 'strawberry', 'клубника', 'สตรอว์เบอร์รี', '🍓'],
      ['pineapple', 'pineapple', 'ананас', 'สับปะรด', '🍍'],
      ['mango', 'mango', 'манго', 'มะม่วง', '🥭'],
      ['lemon', 'lemon', 'лимон', 'มะนาว', '🍋'],
      ['cherry', 'cherry', 'вишня', 'เชอร์รี่', '🍒'],
      ['bread', 'bread', 'хлеб', 'ขนมปัง', '🍞'],
      ['cheese', 'cheese', 'сыр', 'ชีส', '🧀'],
      ['egg', 'egg', 'яйцо', 'ไข่', '🥚'],
      ['milk', 'milk', 'молоко', 'นม', '🥛'],
      ['rice', 'rice', 'рис', 'ข้าว', '🍚'],
      ['icecream', 'ice cream', 'мороженое', 'ไอศกรีม', '🍦'],
      ['cake', 'cake', 'торт', 'เค้ก', '🍰'],
      ['carrot', 'carrot', 'морковь', 'แครอท', '🥕'],
      ['tomato', 'tomato', 'помидор', 'มะเขือเทศ', '🍅'],
      ['corn', 'corn', 'кукуруза', 'ข้าวโพด', '🌽'],
      ['pizza', 'pizza', 'пицца', 'พิซซ่า', '🍕'],
    ],
  },
  {
    id: 'family', icon: '👨\u200d👩\u200d👧', ru: 'Семья', en: 'Family', th: 'ครอบครัว',
    w: [
      ['mother', 'mother', 'мама', 'แม่', '👩'],
      ['father', 'father', 'папа', 'พ่อ', '👨'],
      ['baby', 'baby', 'малыш', 'ทารก', '👶'],
      ['grandma', 'grandma', 'бабушка', 'ย่า', '👵'],
      ['grandpa', 'grandpa', 'дедушка', 'ปู่', '👴'],
      ['boy', 'boy', 'мальчик', 'เด็กผู้ชาย', '👦'],
      ['girl', 'girl', 'девочка', 'เด็กผู้หญิง', '👧'],
      ['family', 'family', 'семья', 'ครอบครัว', '👪'],
      ['friends', 'friends', 'друзья', 'เพื่อน', '🧑\u200d🤝\u200d🧑'],
    ],
  },
  {
    id: 'body', icon: '👂', ru: 'Тело', en: 'Body', th: 'ร่างกาย',
    w: [
      ['eye', 'eye', 'глаз', 'ตา', '👁️'],
      ['ear', 'ear', 'ухо', 'หู', '👂'],
      ['nose', 'nose', 'нос', 'จมูก', '👃'],
      ['mouth', 'mouth', 'рот', 'ปาก', '👄'],
      ['hand', 'hand', 'рука', 'มือ', '✋'],
      ['foot', 'foot', 'ступня', 'เท้า', '🦶'],
      ['leg', 'leg', 'нога', 'ขา', '🦵'],
      ['tooth', 'tooth', 'зуб', 'ฟัน', '🦷'],
      ['tongue', 'tongue', 'язык', 'ลิ้น', '👅'],
      ['face', 'face', 'лицо', 'หน้า', '😀'],
      ['heart', 'heart', 'сердце', 'หัวใจ', '❤️'],
      ['bone', 'bone', 'кость', 'กระดูก', '🦴'],
    ],
  },
  {
    id: 'clothes', icon: '👕', ru: 'Одежда', en: 'Clothes', th: 'เสื้อผ้า',
    w: [
      ['tshirt', 'T-shirt', 'футболка', 'เสื้อยืด', '👕'],
      ['dress', 'dress', 'платье', 'ชุดกระโปรง', '👗'],
      ['cap', 'cap', 'кепка', 'หมวก', '🧢'],
      ['shoes', 'shoes', 'обувь', 'รองเท้า', '👟'],
      ['socks', 'socks', 'носки', 'ถุงเท้า', '🧦'],
      ['jeans', 'jeans', 'джинсы', 'กางเกงยีนส์', '👖'],
      ['gloves', 'gloves', 'перчатки', 'ถุงมือ', '🧤'],
      ['scarf', 'scarf', 'шарф', 'ผ้าพันคอ', '🧣'],
      ['coat', 'coat', 'пальто', 'เสื้อโค้ท', '🧥'],
      ['glasses', 'glasses', 'очки', 'แว่นตา', '👓'],
    ],
  },
  {
    id: 'home', icon: '🏠', ru: 'Дом', en: 'Home', th: 'บ้าน',
    w: [
      ['house', 'house', 'дом', 'บ้าน', '🏠'],
      ['door', 'door', 'дверь', 'ประตู', '🚪'],
      ['window', 'window', 'окно', 'หน้าต่าง', '🪟'],
      ['bed', 'bed', 'кровать', 'เตียง', '🛏️'],
      ['chair', 'chair', 'стул', 'เก้าอี้', '🪑'],
      ['tv', 'TV', 'телевизор', 'โทรทัศน์', '📺'],
      ['bulb', 'light bulb', 'лампочка', 'หลอดไฟ', '💡'],
      ['clock', 'clock', 'часы', 'นาฬิกา', '🕰️'],
      ['key', 'key', 'ключ', 'กุญแจ', '🔑'],
      ['bath', 'bath', 'ванна', 'อ่างอาบน้ำ', '🛁'],
      ['toilet', 'toilet', 'туалет', 'ส้วม', '🚽'],
      ['cup', 'cup', 'чашка', 'ถ้วย', '☕'],
      ['plate', 'plate', 'тарелка', 'จาน', '🍽️'],
      ['spoon', 'spoon', 'ложка', 'ช้อน', '🥄'],
    ],
  },
  {
    id: 'toys', icon: '🧸', ru: 'Игрушки', en: 'Toys', th: 'ของเล่น',
    w: [
      ['ball', 'ball', 'мяч', 'ลูกบอล', '⚽'],
      ['teddy', 'teddy bear', 'мишка', 'ตุ๊กตาหมี', '🧸'],
      ['doll', 'doll', 'кукла', 'ตุ๊กตา', '🪆'],
      ['kite', 'kite', 'воздушный змей', 'ว่าว', '🪁'],
      ['balloon', 'balloon', 'шарик', 'ลูกโป่ง', '🎈'],
      ['yoyo', 'yo-yo', 'йо-йо', 'โยโย่', '🪀'],
      ['drum', 'drum', 'барабан', 'กลอง', '🥁'],
      ['robot', 'robot', 'робот', 'หุ่นยนต์', '🤖'],
      ['puzzle', 'puzzle', 'пазл', 'จิ๊กซอว์', '🧩'],
      ['gift', 'gift', 'подарок', 'ของขวัญ', '🎁'],
    ],
  },
  {
    id: 'transport', icon: '🚗', ru: 'Транспорт', en: 'Transport', th: 'ยานพาหนะ',
    w: [
      ['car', 'car', 'машина', 'รถยนต์', '🚗'],
      ['bus', 'bus', 'автобус', 'รถบัส', '🚌'],
      ['train', 'train', 'поезд', 'รถไฟ', '🚆'],
      ['plane', 'plane', 'самолёт', 'เครื่องบิน', '✈️'],
      ['boat', 'boat', 'лодка', 'เรือ', '⛵'],
      ['bicycle', 'bicycle', 'велосипед', 'จักรยาน', '🚲'],
      ['taxi', 'taxi', 'такси', 'แท็กซี่', '🚕'],
      ['tuktuk', 'tuk-tuk', 'тук-тук', 'ตุ๊กตุ๊ก', '🛺'],
      ['truck', 'truck', 'грузовик', 'รถบรรทุก', '🚚'],
      ['helicopter', 'helicopter', 'вертолёт', 'เฮลิคอปเตอร์', '🚁'],
      ['motorbike', 'motorbike', 'мотоцикл', 'มอเตอร์ไซค์', '🏍️'],
      ['rocket', 'rocket', 'ракета', 'จรวด', '🚀'],
    ],
  },
  {
    id: 'weather', icon: '🌈', ru: 'Погода и природа', en: 'Weather and nature', th: 'อากาศและธรรมชาติ',
    w: [
      ['sun', 'sun', 'солнце', 'ดวงอาทิตย์', '☀️'],
      ['moon', 'moon', 'луна', 'ดวงจันทร์', '🌙'],
      ['star', 'star', 'звезда', 'ดาว', '⭐'],
      ['cloud', 'cloud', 'облако', 'เมฆ', '☁️'],
      ['rain', 'rain', 'дождь', 'ฝน', '🌧️'],
      ['snow', 'snow', 'снег', 'หิมะ', '❄️'],
      ['rainbow', 'rainbow', 'радуга', 'รุ้ง', '🌈'],
      ['tree', 'tree', 'дерево', 'ต้นไม้', '🌳'],
      ['flower', 'flower', 'цветок', 'ดอกไม้', '🌸'],
      ['sea', 'sea', 'море', 'ทะเล', '🌊'],
      ['mountain', 'mountain', 'гора', 'ภูเขา', '⛰️'],
      ['wind', 'wind', 'ветер', 'ลม', '💨'],
    ],
  },
  {
    id: 'actions', icon: '🏃', ru: 'Действия', en: 'Actions', th: 'การกระทำ',
    w: [
      ['run', 'run', 'бегать', 'วิ่ง', '🏃'],
      ['swim', 'swim', 'плавать', 'ว่ายน้ำ', '🏊'],
      ['eat', 'eat', 'есть', 'กิน', '😋'],
      ['drink', 'drink', 'пить', 'ดื่ม', '🥤'],
      ['sleep', 'sleep', 'спать', 'นอน', '😴'],
      ['read', 'read', 'читать', 'อ่าน', '📖'],
      ['write', 'write', 'писать', 'เขียน', '✍️'],
      ['sing', 'sing', 'петь', 'ร้องเพลง', '🎤'],
      ['dance', 'dance', 'танцевать', 'เต้น', '💃'],
      ['jump', 'jump', 'прыгать', 'กระโดด', '🤸'],
      ['walk', 'walk', 'ходить', 'เดิน', '🚶'],
      ['cry', 'cry', 'плакать', 'ร้องไห้', '😢'],
      ['laugh', 'laugh', 'смеяться', 'หัวเราะ', '😂'],
      ['play', 'play', 'играть', 'เล่น', '🎮'],
      ['draw', 'draw', 'рисовать', 'วาด', '🖍️'],
    ],
  },
];

/** Every word, in topic order and then row order. */
export const ALL: readonly KidsWord[] = KIDS_TOPICS.flatMap((tp) =>
  tp.w.map(([id, en, ru, th, pic]) => ({ id, en, ru, th, pic, topic: tp.id })),
);

export function wordById(id: string | null | undefined): KidsWord | undefined {
  return ALL.find((w) => w.id === id);
}

export function topicById(id: string | null | undefined): KidsTopic | undefined {
  return KIDS_TOPICS.find((tp) => tp.id === id);
}
