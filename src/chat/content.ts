// What Tivana says without the chat service: the opening questions and the
// small-talk topics of the scripted replies. Each reply is one friendly remark
// and a question; the hints say the same in the learner's language.
import type { ChatOpener, OfflineTopic } from '../contracts/chat.ts';

/**
 * Position carries the meaning: English first, then the Russian, Thai and Chinese hints, so a new
 * entry must keep that order. `startTivanaChat` picks one with `Math.floor(random() *
 * openers.length)`, capped at the last index: with five entries, 0.5 gives index 2, the morning
 * drink, and a random value of exactly 1 would give 5 and is capped to 4. The list must not be
 * empty, since the picked entry is read without a check. The English text is spoken and becomes
 * the first assistant line of the history sent to the service. `show` escapes both texts, so they
 * must be plain text, not markup.
 */
export const openers: readonly ChatOpener[] = [
  [
    "Hi! I'm Tivana. How is your day going?",
    'Привет! Я Тивана. Как проходит твой день?',
    'สวัสดี! ฉันทิวานา วันนี้ของคุณเป็นอย่างไรบ้าง',
    '你好！我是Tivana。你今天过得怎么样？',
  ],
  [
    'Hello! Have you eaten anything tasty today?',
    'Привет! Удалось сегодня поесть что-нибудь вкусное?',
    'สวัสดี! วันนี้ได้กินอะไรอร่อย ๆ บ้างไหม',
    '你好！你今天吃了什么好吃的吗？',
  ],
  [
    'Hi there! What do you like to drink in the morning?',
    'Привет! Что ты любишь пить по утрам?',
    'สวัสดี! ตอนเช้าคุณชอบดื่มอะไร',
    '你好！你早上喜欢喝什么？',
  ],
  [
    'Hey! How do you like to relax after a long day?',
    'Привет! Как ты любишь отдыхать после долгого дня?',
    'สวัสดี! หลังจากวันที่ยาวนาน คุณชอบพักผ่อนอย่างไร',
    '嘿！忙了一天之后，你喜欢怎么放松？',
  ],
  [
    'Good to see you! What are your plans for today?',
    'Рада тебя видеть! Какие у тебя планы на сегодня?',
    'ดีใจที่ได้เจอคุณ! วันนี้คุณมีแผนอะไรบ้าง',
    '很高兴见到你！你今天有什么计划？',
  ],
];

/**
 * The first four positions follow the openers' order; the fifth holds the words that tie a
 * learner's line to the topic. Keywords are single lower-case words, with plurals listed
 * separately where wanted ("plan", "plans"), and none stands under two topics. For example, "my
 * weekend plans" holds two words of index 5 and gets the weekend question, while "coffee" gets
 * index 3. These replies serve turns made offline or without a chat address, and turns where the
 * service fails, times out or returns an empty reply. The screen tests address topics 1, 3 and 5
 * by index, so add new topics at the end or update those tests.
 */
export const offlineTopics: readonly OfflineTopic[] = [
  [
    'Thai street food is the best! What do you like to eat?',
    'Тайская уличная еда — лучшая! Что ты любишь есть?',
    'อาหารริมทางของไทยอร่อยที่สุด! คุณชอบกินอะไร',
    '泰国街头小吃最棒了！你喜欢吃什么？',
    ['food', 'eat', 'hungry', 'mango', 'thai', 'dinner', 'lunch', 'breakfast', 'cook', 'restaurant'],
  ],
  [
    'The beaches on the island are beautiful. Which beach do you like most?',
    'Пляжи на острове прекрасны. Какой пляж тебе нравится больше всего?',
    'ชายหาดบนเกาะสวยมาก คุณชอบหาดไหนที่สุด',
    '岛上的海滩很美。你最喜欢哪个海滩？',
    ['phuket', 'beach', 'sea', 'ocean', 'kata', 'karon', 'patong', 'island', 'swim', 'sun'],
  ],
  [
    'Travel is a great way to learn. Where would you like to go next?',
    'Путешествия — отличный способ учиться. Куда тебе хочется поехать дальше?',
    'การเดินทางเป็นวิธีเรียนรู้ที่ดีมาก คุณอยากไปที่ไหนต่อไป',
    '旅行是很好的学习方式。你下一次想去哪里？',
    ['travel', 'trip', 'fly', 'airport', 'vacation', 'hotel', 'country', 'city', 'visa'],
  ],
  [
    'I love a good coffee in the morning. Do you prefer coffee or tea?',
    'Я люблю хороший кофе по утрам. Ты больше любишь кофе или чай?',
    'ฉันชอบกาแฟดี ๆ ตอนเช้า คุณชอบกาแฟหรือชามากกว่ากัน',
    '我喜欢早上喝一杯好咖啡。你更喜欢咖啡还是茶？',
    ['coffee', 'tea', 'cafe', 'drink', 'morning', 'latte', 'matcha'],
  ],
  [
    'Trading needs a calm head. Which market do you follow?',
    'Трейдингу нужна холодная голова. За каким рынком ты следишь?',
    'การเทรดต้องใช้ใจเย็น คุณติดตามตลาดไหนอยู่',
    '做交易需要冷静的头脑。你关注哪个市场？',
    ['trade', 'trading', 'crypto', 'bitcoin', 'btc', 'chart', 'market', 'profit'],
  ],
  [
    'A free day is a gift. What are your plans for the weekend?',
    'Свободный день — это подарок. Какие у тебя планы на выходные?',
    'วันว่างเป็นของขวัญ สุดสัปดาห์นี้คุณมีแผนอะไรบ้าง',
    '空闲的一天就是一份礼物。你周末有什么计划？',
    ['weekend', 'plan', 'plans', 'tomorrow', 'tonight', 'today', 'free', 'rest'],
  ],
  [
    'Family and friends make life warm. Who do you spend the most time with?',
    'Семья и друзья делают жизнь теплее. С кем ты проводишь больше всего времени?',
    'ครอบครัวและเพื่อนทำให้ชีวิตอบอุ่น คุณใช้เวลากับใครมากที่สุด',
    '家人和朋友让生活更温暖。你和谁在一起的时间最多？',
    ['family', 'mom', 'dad', 'sister', 'brother', 'wife', 'husband', 'friend', 'friends', 'home'],
  ],
  [
    'Hobbies keep us happy. What do you like to do in your free time?',
    'Хобби делают нас счастливее. Чем ты любишь заниматься в свободное время?',
    'งานอดิเรกทำให้เรามีความสุข คุณชอบทำอะไรในเวลาว่าง',
    '爱好让我们快乐。你空闲时喜欢做什么？',
    ['hobby', 'hobbies', 'sport', 'gym', 'run', 'game', 'games', 'chess', 'read', 'book'],
  ],
  [
    'Music and films are great for English. What are you watching or listening to these days?',
    'Музыка и фильмы отлично помогают с английским. Что ты смотришь или слушаешь в последнее время?',
    'เพลงและหนังช่วยฝึกภาษาอังกฤษได้ดีมาก ช่วงนี้คุณดูหรือฟังอะไรอยู่',
    '音乐和电影对学英语很有帮助。你最近在看什么或听什么？',
    ['music', 'song', 'songs', 'listen', 'movie', 'movies', 'film', 'watch', 'youtube'],
  ],
  [
    'The weather here can change fast. How is the weather where you are?',
    'Погода здесь может быстро меняться. Какая погода у тебя сейчас?',
    'อากาศที่นี่เปลี่ยนเร็วมาก ที่ที่คุณอยู่อากาศเป็นอย่างไรบ้าง',
    '这里的天气变化很快。你那里天气怎么样？',
    ['weather', 'rain', 'hot', 'cold', 'warm', 'wind', 'sunny'],
  ],
  [
    'Every day of practice counts. Why do you want to learn English?',
    'Каждый день практики важен. Зачем тебе английский?',
    'การฝึกทุกวันมีความหมาย ทำไมคุณถึงอยากเรียนภาษาอังกฤษ',
    '每天的练习都很重要。你为什么想学英语？',
    ['learn', 'english', 'language', 'study', 'skill', 'speak', 'practice'],
  ],
  [
    'A good routine makes the day easier. What time do you usually wake up?',
    'Хороший распорядок облегчает день. Во сколько ты обычно просыпаешься?',
    'กิจวัตรที่ดีทำให้วันง่ายขึ้น ปกติคุณตื่นกี่โมง',
    '好的作息让一天更轻松。你通常几点起床？',
    ['sleep', 'wake', 'work', 'busy', 'tired', 'night', 'day', 'routine'],
  ],
];
