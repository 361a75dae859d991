// The party game's cards. Each card: topic, the word in English, Russian and Thai,
// an optional picture and two to four hints (English, Russian, Thai) that explain
// the word without saying it. A picture is an emoji (drawn from the emoji set) or
// "croc:<name>:<emoji>" for a drawing under img/croc/.

export type Tri = readonly [string, string, string];
export interface CardSrc {
  cat: string;
  w: Tri;
  pic: string;
  h: Tri[];
}

export const CATS: Record<string, Tri> = {
  animals: ['Animals', 'Животные', 'สัตว์'],
  food: ['Food and drinks', 'Еда и напитки', 'อาหารและเครื่องดื่ม'],
  home: ['Home and things', 'Дом и вещи', 'บ้านและสิ่งของ'],
  transport: ['Transport', 'Транспорт', 'การเดินทาง'],
  nature: ['Nature and weather', 'Природа и погода', 'ธรรมชาติและอากาศ'],
  places: ['Places', 'Места', 'สถานที่'],
  body: ['Body', 'Тело', 'ร่างกาย'],
  people: ['People and jobs', 'Люди и профессии', 'ผู้คนและอาชีพ'],
  travel: ['Travel', 'Путешествия', 'การท่องเที่ยว'],
  shopping: ['Shopping and money', 'Покупки и деньги', 'การซื้อของและเงิน'],
  health: ['Health', 'Здоровье', 'สุขภาพ'],
  phone: ['Phone and internet', 'Телефон и интернет', 'โทรศัพท์และอินเทอร์เน็ต'],
  business: ['Business', 'Бизнес', 'ธุรกิจ'],
};

const c = (cat: string, w: Tri, pic: string, ...h: Tri[]): CardSrc => ({ cat, w, pic, h });

export const NOVICE: CardSrc[] = [
  c('animals', ['cat', 'кошка', 'แมว'], '🐱',
    ['A small pet that says meow.', 'Маленький домашний питомец, который мяукает.', 'สัตว์เลี้ยงตัวเล็กที่ร้องเหมียว ๆ'],
    ['It likes fish and milk.', 'Любит рыбу и молоко.', 'ชอบกินปลาและนม']),
  c('animals', ['dog', 'собака', 'หมา'], '🐶',
    ['A pet that barks and guards the house.', 'Домашнее животное, которое лает и охраняет дом.', 'สัตว์เลี้ยงที่เห่าและเฝ้าบ้าน'],
    ['People call it man’s best friend.', 'Его называют лучшим другом человека.', 'คนเรียกว่าเพื่อนที่ดีที่สุดของมนุษย์']),
  c('animals', ['elephant', 'слон', 'ช้าง'], 'croc:elephant:🐘',
    ['A very big grey animal with a long nose.', 'Очень большое серое животное с длинным носом.', 'สัตว์ตัวใหญ่มากสีเทา มีจมูกยาว'],
    ['The animal symbol of Thailand.', 'Животное — символ Таиланда.', 'สัตว์ประจำชาติของไทย'],
    ['It has big ears and tusks.', 'У него большие уши и бивни.', 'มีหูใหญ่และมีงา']),
  c('animals', ['fish', 'рыба', 'ปลา'], '🐟',
    ['It lives in water and swims.', 'Живёт в воде и плавает.', 'อาศัยอยู่ในน้ำและว่ายไปมา'],
    ['You can catch it with a rod.', 'Её ловят удочкой.', 'จับได้ด้วยเบ็ด']),
  c('animals', ['bird', 'птица', 'นก'], '🐦',
    ['It has wings and can fly.', 'У неё есть крылья, она летает.', 'มีปีกและบินได้'],
    ['It sings in the morning.', 'Поёт по утрам.', 'ร้องเพลงตอนเช้า']),
  c('animals', ['monkey', 'обезьяна', 'ลิง'], '🐵',
    ['It climbs trees and loves bananas.', 'Лазает по деревьям и любит бананы.', 'ปีนต้นไม้เก่งและชอบกินกล้วย'],
    ['It looks a bit like a person.', 'Немного похожа на человека.', 'หน้าตาคล้ายคนนิดหน่อย']),
  c('animals', ['chicken', 'курица', 'ไก่'], '🐔',
    ['A farm bird that lays eggs.', 'Домашняя птица, которая несёт яйца.', 'สัตว์ปีกในฟาร์มที่ออกไข่'],
    ['Its meat goes into many soups.', 'Её мясо кладут во многие супы.', 'เนื้อของมันใส่ในแกงได้หลายอย่าง']),
  c('animals', ['horse', 'лошадь', 'ม้า'], '🐴',
    ['A big animal that people ride.', 'Большое животное, на котором ездят верхом.', 'สัตว์ตัวใหญ่ที่คนขึ้นขี่'],
    ['It runs fast and eats hay.', 'Быстро бегает и ест сено.', 'วิ่งเร็วและกินหญ้าแห้ง']),
  c('animals', ['tiger', 'тигр', 'เสือ'], '🐯',
    ['A big wild cat with stripes.', 'Большая дикая кошка в полоску.', 'แมวป่าตัวใหญ่ที่มีลาย'],
    ['It is orange and black.', 'Он оранжевый с чёрным.', 'มีสีส้มสลับดำ']),
  c('food', ['apple', 'яблоко', 'แอปเปิล'], '🍎',
    ['A round fruit, red or green.', 'Круглый фрукт, красный или зелёный.', 'ผลไม้กลม ๆ สีแดงหรือสีเขียว'],
    ['One a day keeps the doctor away.', 'Съешь одно в день — и врач не понадобится.', 'กินวันละลูก ไม่ต้องไปหาหมอ']),
  c('food', ['banana', 'банан', 'กล้วย'], '🍌',
    ['A long yellow fruit.', 'Длинный жёлтый фрукт.', 'ผลไม้ยาว ๆ สีเหลือง'],
    ['Monkeys love it.', 'Его обожают обезьяны.', 'ลิงชอบกินมาก']),
  c('food', ['bread', 'хлеб', 'ขนมปัง'], '🍞',
    ['You make a sandwich with it.', 'Из него делают бутерброд.', 'ใช้ทำแซนด์วิช'],
    ['It is baked from flour.', 'Его пекут из муки.', 'อบจากแป้ง']),
  c('food', ['rice', 'рис', 'ข้าว'], '🍚',
    ['Small white grains that we cook and eat.', 'Мелкие белые зёрна, их варят и едят.', 'เมล็ดเล็ก ๆ สีขาวที่หุงกิน'],
    ['In Thailand people eat it every day.', 'В Таиланде его едят каждый день.', 'คนไทยกินทุกวัน']),
  c('food', ['coffee', 'кофе', 'กาแฟ'], '☕',
    ['A hot dark drink in the morning.', 'Горячий тёмный напиток по утрам.', 'เครื่องดื่มร้อนสีเข้มตอนเช้า'],
    ['It helps you wake up.', 'Помогает проснуться.', 'ช่วยให้ตาสว่าง']),
  c('food', ['tea', 'чай', 'ชา'], '🍵',
    ['A hot drink made from leaves.', 'Горячий напиток из листьев.', 'เครื่องดื่มร้อนที่ทำจากใบไม้'],
    ['It can be green or black.', 'Бывает зелёный или чёрный.', 'มีทั้งแบบเขียวและแบบดำ']),
  c('food', ['egg', 'яйцо', 'ไข่'], '🥚',
    ['A hen lays it.', 'Его несёт курица.', 'ได้มาจากแม่ไก่ทุกเช้า'],
    ['You can fry it or boil it.', 'Его жарят или варят.', 'ทอดหรือต้มก็ได้']),
  c('food', ['milk', 'молоко', 'นม'], '🥛',
    ['A white drink from a cow.', 'Белый напиток от коровы.', 'เครื่องดื่มสีขาวจากวัว'],
    ['Babies drink it.', 'Его пьют малыши.', 'เด็กทารกดื่ม']),
  c('food', ['cake', 'торт', 'เค้ก'], '🍰',
    ['A sweet food for a birthday.', 'Сладкое угощение на день рождения.', 'ขนมหวานในวันเกิด'],
    ['It can have candles on top.', 'Сверху бывают свечи.', 'มีเทียนปักอยู่ข้างบน']),
  c('food', ['pizza', 'пицца', 'พิซซ่า'], '🍕',
    ['A round Italian dish with cheese.', 'Круглое итальянское блюдо с сыром.', 'อาหารอิตาลีแผ่นกลม ๆ มีชีส'],
    ['You cut it into slices.', 'Её режут на куски.', 'ตัดแบ่งเป็นชิ้น ๆ']),
  c('food', ['watermelon', 'арбуз', 'แตงโม'], '🍉',
    ['A big green fruit that is red inside.', 'Большая зелёная ягода, внутри красная.', 'ผลไม้ลูกใหญ่สีเขียว ข้างในสีแดง'],
    ['It has black seeds and lots of juice.', 'В нём чёрные семечки и много сока.', 'มีเมล็ดสีดำและฉ่ำน้ำ']),
  c('home', ['house', 'дом', 'บ้าน'], '🏠',
    ['The building where a family lives.', 'Здание, где живёт семья.', 'อาคารที่ครอบครัวอยู่อาศัย'],
    ['It has a roof, walls and a door.', 'У него есть крыша, стены и дверь.', 'มีหลังคา ผนัง และประตู']),
  c('home', ['door', 'дверь', 'ประตู'], '🚪',
    ['You open it to go into a room.', 'Её открывают, чтобы войти в комнату.', 'เปิดเพื่อเข้าห้อง'],
    ['It can have a lock.', 'На ней бывает замок.', 'ล็อกได้']),
  c('home', ['key', 'ключ', 'กุญแจ'], '🔑',
    ['You use it to open a lock.', 'Им открывают замок.', 'ใช้ไขล็อก'],
    ['Don’t lose it, or you can’t get home.', 'Не потеряй, иначе не попадёшь домой.', 'อย่าทำหาย ไม่งั้นเข้าบ้านไม่ได้']),
  c('home', ['bed', 'кровать', 'เตียง'], '🛏️',
    ['You sleep on it at night.', 'На ней спят ночью.', 'ใช้นอนตอนกลางคืน'],
    ['It has a pillow and a blanket.', 'На ней подушка и одеяло.', 'มีหมอนและผ้าห่ม']),
  c('home', ['chair', 'стул', 'เก้าอี้'], '🪑',
    ['You sit on it at a table.', 'На нём сидят за столом.', 'ใช้นั่งที่โต๊ะ'],
    ['It has four legs and a back.', 'У него четыре ножки и спинка.', 'มีสี่ขาและมีพนักพิง']),
  c('home', ['phone', 'телефон', 'โทรศัพท์'], '📱',
    ['You call your friends with it.', 'По нему звонят друзьям.', 'ใช้คุยกับเพื่อนที่อยู่ไกล'],
    ['It is in your pocket all day.', 'Весь день лежит в кармане.', 'อยู่ในกระเป๋ากางเกงทั้งวัน']),
  c('home', ['book', 'книга', 'หนังสือ'], '📖',
    ['You read it page by page.', 'Её читают страница за страницей.', 'อ่านทีละหน้า'],
    ['You can find it in a library.', 'Её можно найти в библиотеке.', 'หาได้ที่ห้องสมุด']),
  c('home', ['clock', 'часы', 'นาฬิกา'], '🕐',
    ['It shows the time on the wall.', 'Показывают время на стене.', 'บอกเวลาอยู่บนผนัง'],
    ['Tick-tock.', 'Тик-так.', 'ติ๊กต็อก']),
  c('home', ['camera', 'фотоаппарат', 'กล้องถ่ายรูป'], '📷',
    ['You take photos with it.', 'Им делают фотографии.', 'ใช้เก็บภาพความทรงจำ'],
    ['Tourists carry it everywhere.', 'Туристы носят его повсюду.', 'นักท่องเที่ยวพกไปทุกที่']),
  c('home', ['ball', 'мяч', 'ลูกบอล'], '⚽',
    ['It is round and you kick it.', 'Он круглый, его пинают.', 'กลม ๆ และใช้เตะ'],
    ['Children play with it in the park.', 'Дети играют им в парке.', 'เด็ก ๆ เอาไปเล่นในสวน']),
  c('home', ['umbrella', 'зонт', 'ร่ม'], '☂️',
    ['You open it when it rains.', 'Его раскрывают, когда идёт дождь.', 'กางเมื่อฝนตก'],
    ['It also hides you from the sun.', 'Он спасает и от солнца.', 'ใช้บังแดดได้ด้วย']),
  c('home', ['hat', 'шляпа', 'หมวก'], '🎩',
    ['You wear it on your head.', 'Её носят на голове.', 'สวมไว้บนศีรษะ'],
    ['It keeps the sun out of your eyes.', 'Защищает глаза от солнца.', 'ช่วยบังแดดไม่ให้แสบตา']),
  c('transport', ['car', 'машина', 'รถยนต์'], '🚗',
    ['It has four wheels and drives on the road.', 'У неё четыре колеса, она ездит по дороге.', 'มีสี่ล้อและวิ่งบนถนน'],
    ['It needs petrol.', 'Ей нужен бензин.', 'ต้องเติมน้ำมัน']),
  c('transport', ['bus', 'автобус', 'รถเมล์'], '🚌',
    ['A long vehicle for many passengers.', 'Длинная машина для многих пассажиров.', 'รถคันยาวสำหรับผู้โดยสารหลายคน'],
    ['It stops at every stop.', 'Останавливается на каждой остановке.', 'จอดทุกป้าย']),
  c('transport', ['train', 'поезд', 'รถไฟ'], '🚆',
    ['It runs on rails.', 'Ездит по рельсам.', 'วิ่งบนราง'],
    ['You buy a ticket at the station.', 'Билет покупают на вокзале.', 'ซื้อตั๋วที่สถานี']),
  c('transport', ['plane', 'самолёт', 'เครื่องบิน'], '✈️',
    ['It flies in the sky with passengers.', 'Летает в небе с пассажирами.', 'ลอยอยู่บนฟ้าพร้อมผู้โดยสาร'],
    ['It takes off at the airport.', 'Взлетает в аэропорту.', 'ขึ้นจากสนามบิน']),
  c('transport', ['ship', 'корабль', 'เรือ'], '🚢',
    ['It carries people and goods across the sea.', 'Перевозит людей и грузы по морю.', 'บรรทุกคนและสินค้าข้ามทะเล'],
    ['It has a captain.', 'У него есть капитан.', 'มีกัปตันเป็นคนบังคับ']),
  c('transport', ['bike', 'велосипед', 'จักรยาน'], '🚲',
    ['It has two wheels and pedals.', 'У него два колеса и педали.', 'มีสองล้อและมีที่ปั่น'],
    ['You ride it without petrol.', 'На нём ездят без бензина.', 'ขี่ได้โดยไม่ต้องใช้น้ำมัน']),
  c('nature', ['sun', 'солнце', 'ดวงอาทิตย์'], '☀️',
    ['It shines in the sky during the day.', 'Светит в небе днём.', 'ส่องแสงบนท้องฟ้าตอนกลางวัน'],
    ['It is hot and yellow.', 'Оно горячее и жёлтое.', 'ร้อนและมีสีเหลือง']),
  c('nature', ['moon', 'луна', 'ดวงจันทร์'], '🌙',
    ['You see it in the sky at night.', 'Её видно в небе ночью.', 'เห็นบนท้องฟ้าตอนกลางคืน'],
    ['Sometimes it is round, sometimes thin.', 'Иногда она круглая, иногда тонкая.', 'บางคืนกลม บางคืนเป็นเสี้ยว']),
  c('nature', ['rain', 'дождь', 'ฝน'], '🌧️',
    ['Water falls from the clouds.', 'Вода падает из облаков.', 'น้ำที่ตกลงมาจากเมฆ'],
    ['You need an umbrella.', 'Нужен зонт.', 'ต้องใช้ร่ม']),
  c('nature', ['tree', 'дерево', 'ต้นไม้'], '🌳',
    ['It is tall and green, with many leaves.', 'Высокое и зелёное, с листьями.', 'สูงและเขียว มีใบเยอะ'],
    ['Birds make nests in it.', 'Птицы вьют на нём гнёзда.', 'นกทำรังอยู่บนนั้น']),
  c('nature', ['flower', 'цветок', 'ดอกไม้'], '🌸',
    ['It is beautiful and smells nice.', 'Красивый и приятно пахнет.', 'สวยและมีกลิ่นหอม'],
    ['You give it on a special day.', 'Его дарят в особый день.', 'ให้กันในวันพิเศษ']),
  c('nature', ['fire', 'огонь', 'ไฟ'], '🔥',
    ['It is hot and bright; don’t touch it.', 'Он горячий и яркий, не трогай.', 'ร้อนและสว่าง อย่าจับ'],
    ['At a camp it keeps you warm and cooks your food.', 'В походе он греет и на нём готовят еду.', 'ตอนตั้งแคมป์ใช้ให้ความอบอุ่นและทำอาหาร']),
  c('shopping', ['money', 'деньги', 'เงิน'], '💰',
    ['You pay with it in a shop.', 'Ими платят в магазине.', 'ใช้จ่ายในร้านค้า'],
    ['Coins and notes.', 'Монеты и купюры.', 'เหรียญและธนบัตร']),
  c('places', ['hospital', 'больница', 'โรงพยาบาล'], '🏥',
    ['The place where doctors treat sick people.', 'Место, где врачи лечат людей и делают операции.', 'ที่ที่หมอรักษาคนป่วย'],
    ['You go there when you are very ill.', 'Туда едут, когда сильно болеешь.', 'ไปที่นี่เมื่อป่วยหนัก']),
  c('places', ['school', 'школа', 'โรงเรียน'], '🏫',
    ['Children go there to learn.', 'Туда ходят дети, чтобы учиться.', 'เด็ก ๆ ไปที่นี่ทุกวันจันทร์ถึงศุกร์'],
    ['Teachers give lessons there.', 'Там учителя ведут уроки.', 'มีครูสอนหนังสือ']),
];

export const PRO: CardSrc[] = [
  c('travel', ['passport', 'паспорт', 'หนังสือเดินทาง'], '🛂',
    ['You show it at the border.', 'Его показывают на границе.', 'ต้องแสดงที่ด่านตรวจคนเข้าเมือง'],
    ['It has your photo and your visas.', 'В нём твоё фото и визы.', 'มีรูปถ่ายและวีซ่าของเรา']),
  c('travel', ['airport', 'аэропорт', 'สนามบิน'], '🛫',
    ['Planes take off and land there.', 'Оттуда взлетают самолёты и туда садятся.', 'เครื่องขึ้นและลงจอดที่นี่'],
    ['You check in your bags there.', 'Там сдают багаж.', 'เช็กอินกระเป๋าที่นี่']),
  c('travel', ['ticket', 'билет', 'ตั๋ว'], '🎫',
    ['You buy it before a trip.', 'Его покупают перед поездкой.', 'ซื้อก่อนเดินทาง'],
    ['The conductor checks it.', 'Контролёр его проверяет.', 'พนักงานจะมาตรวจ']),
  c('travel', ['hotel', 'гостиница', 'โรงแรม'], '🏨',
    ['You stay there on holiday.', 'Там живут в отпуске.', 'พักที่นี่ตอนไปเที่ยว'],
    ['It has a reception and rooms.', 'Там есть стойка регистрации и номера.', 'มีแผนกต้อนรับและห้องพัก']),
  c('transport', ['taxi', 'такси', 'แท็กซี่'], 'croc:taxi_stand:🚕',
    ['A car that you pay to drive you somewhere.', 'Машина, за поездку в которой платишь водителю.', 'รถที่จ่ายเงินให้คนขับพาไปส่ง'],
    ['Ask the driver to use the meter.', 'Попроси водителя включить счётчик.', 'บอกคนขับให้กดมิเตอร์']),
  c('transport', ['tuk-tuk', 'тук-тук', 'ตุ๊กตุ๊ก'], '🛺',
    ['A small three-wheeled taxi in Bangkok.', 'Маленькое трёхколёсное такси в Бангкоке.', 'รถสามล้อคันเล็กในกรุงเทพฯ'],
    ['It is loud and open at the sides.', 'Он шумный и открытый по бокам.', 'เสียงดังและไม่มีประตู']),
  c('shopping', ['market', 'рынок', 'ตลาด'], 'croc:market:🧺',
    ['You buy fruit and fish there from stalls.', 'Там покупают фрукты и рыбу у прилавков.', 'ซื้อผลไม้และปลาจากแผงค้า'],
    ['You can bargain there.', 'Там можно торговаться.', 'ต่อราคาได้']),
  c('shopping', ['price', 'цена', 'ราคา'], '🏷️',
    ['How much something costs.', 'Сколько стоит вещь.', 'ของชิ้นหนึ่งต้องจ่ายเท่าไร'],
    ['It is written on a tag.', 'Она написана на ценнике.', 'เขียนไว้บนป้าย']),
  c('shopping', ['receipt', 'чек', 'ใบเสร็จ'], '🧾',
    ['The piece of paper you get after you pay.', 'Бумажка, которую дают после оплаты.', 'กระดาษที่ได้หลังจ่ายเงิน'],
    ['Keep it if you want to return something.', 'Сохрани его, чтобы вернуть покупку.', 'เก็บไว้ถ้าจะคืนสินค้า']),
  c('shopping', ['bargain', 'торговаться', 'ต่อราคา'], '🤏',
    ['To ask the seller to take less money.', 'Просить продавца уступить.', 'ขอให้คนขายลดให้หน่อย'],
    ['Normal at a market, but not in a mall.', 'Нормально на рынке, но не в супермаркете.', 'ทำได้ที่ตลาด แต่ไม่ใช่ในห้าง']),
  c('shopping', ['change', 'сдача', 'เงินทอน'], '🪙',
    ['The money the seller gives back when you pay too much.', 'Деньги, которые продавец возвращает, если дал больше.', 'ส่วนที่คนขายคืนให้เมื่อเราจ่ายเกิน'],
    ['Count it before you leave the shop.', 'Пересчитай её, прежде чем уйти.', 'นับให้ดีก่อนออกจากร้าน']),
  c('food', ['menu', 'меню', 'เมนู'], '📋',
    ['A list of dishes in a restaurant.', 'Список блюд в ресторане.', 'รายการอาหารในร้าน'],
    ['The waiter brings it first.', 'Официант приносит его первым.', 'พนักงานนำมาให้ก่อน']),
  c('food', ['bill', 'счёт', 'บิล'], '',
    ['You ask for it at the end of a meal.', 'Его просят в конце обеда.', 'ขอตอนกินข้าวเสร็จ'],
    ['It shows how much you must pay.', 'В нём написано, сколько нужно заплатить.', 'บอกว่าต้องจ่ายเท่าไร']),
  c('food', ['waiter', 'официант', 'พนักงานเสิร์ฟ'], '',
    ['He brings food to your table.', 'Он приносит еду к столу.', 'นำอาหารมาที่โต๊ะ'],
    ['You can leave him a tip.', 'Ему можно оставить чаевые.', 'ให้ทิปเขาได้']),
  c('food', ['spicy', 'острый', 'เผ็ด'], '🌶️',
    ['Food with a lot of chilli.', 'Еда с большим количеством перца чили.', 'อาหารที่ใส่พริกเยอะ'],
    ['It burns your mouth and you want water.', 'Жжёт во рту, и хочется воды.', 'ร้อนในปาก ต้องรีบดื่มน้ำ']),
  c('travel', ['luggage', 'багаж', 'กระเป๋าเดินทาง'], '🧳',
    ['The bags you take on a trip.', 'Сумки, которые берёшь в поездку.', 'ของที่ขนไปตอนเที่ยว'],
    ['You check it in at the airport.', 'Его сдают в аэропорту.', 'โหลดใต้เครื่องที่สนามบิน']),
  c('travel', ['map', 'карта', 'แผนที่'], '🗺️',
    ['It shows streets and places.', 'Показывает улицы и места.', 'แสดงถนนและสถานที่'],
    ['Tourists use it to find the way.', 'Туристы по ней ищут дорогу.', 'นักท่องเที่ยวใช้หาทาง']),
  c('travel', ['beach', 'пляж', 'ชายหาด'], 'croc:beach:🏖️',
    ['Sand next to the sea.', 'Песок у моря.', 'ทรายริมทะเล'],
    ['People swim and sunbathe there.', 'Там купаются и загорают.', 'คนไปว่ายน้ำและอาบแดด']),
  c('places', ['temple', 'храм', 'วัด'], 'croc:temple:🛕',
    ['A Buddhist place where monks live.', 'Буддийское место, где живут монахи.', 'สถานที่ทางพุทธศาสนาที่มีพระสงฆ์อยู่'],
    ['Take off your shoes before you go in.', 'Перед входом сними обувь.', 'ถอดรองเท้าก่อนเข้า']),
  c('health', ['pharmacy', 'аптека', 'ร้านขายยา'], '💊',
    ['A shop where you buy medicine.', 'Магазин, где покупают лекарства.', 'มีเภสัชกรคอยแนะนำ'],
    ['Go there when you have a cold.', 'Зайди туда, если простудился.', 'ไปเมื่อปวดหัวหรือเป็นหวัด']),
  c('health', ['doctor', 'врач', 'หมอ'], '🩺',
    ['A person who treats sick people.', 'Человек, который лечит больных.', 'คนที่รักษาคนป่วย'],
    ['Works in a hospital or a clinic.', 'Работает в больнице или клинике.', 'ทำงานที่โรงพยาบาลหรือคลินิก']),
  c('places', ['police', 'полиция', 'ตำรวจ'], '🚓',
    ['Call them if someone steals your bag.', 'Звони им, если украли сумку.', 'โทรหาเมื่อโดนขโมยกระเป๋า'],
    ['They wear uniforms and help people.', 'Носят форму и помогают людям.', 'ใส่เครื่องแบบและช่วยเหลือประชาชน']),
  c('shopping', ['bank', 'банк', 'ธนาคาร'], '🏦',
    ['You keep your money there.', 'Там хранят деньги.', 'ที่ฝากเงิน'],
    ['You can open an account there.', 'Там можно открыть счёт.', 'เปิดบัญชีได้ที่นี่']),
  c('shopping', ['ATM', 'банкомат', 'ตู้เอทีเอ็ม'], '🏧',
    ['A machine that gives you cash.', 'Автомат, который выдаёт наличные.', 'เครื่องที่ให้เงินสด'],
    ['You need a card and a PIN.', 'Нужны карта и ПИН-код.', 'ต้องใช้บัตรและรหัส']),
  c('phone', ['SIM card', 'сим-карта', 'ซิมการ์ด'], '',
    ['A tiny chip that gives your phone a number.', 'Крошечный чип, который даёт телефону номер.', 'ชิ้นเล็ก ๆ ที่ใส่ในมือถือเพื่อให้มีเบอร์'],
    ['Buy a local one at the airport.', 'Местную можно купить в аэропорту.', 'ซื้อของท้องถิ่นได้ที่สนามบิน']),
  c('phone', ['Wi-Fi', 'вай-фай', 'ไวไฟ'], '📶',
    ['Internet without cables.', 'Интернет без проводов.', 'อินเทอร์เน็ตแบบไม่ใช้สาย'],
    ['Ask the cafe for the password.', 'Спроси пароль в кафе.', 'ขอรหัสผ่านจากร้านกาแฟ']),
  c('phone', ['charger', 'зарядка', 'ที่ชาร์จ'], '🔌',
    ['You plug your phone into it.', 'К ней подключают телефон.', 'เสียบโทรศัพท์กับสิ่งนี้'],
    ['Your battery is empty and you need it.', 'Батарея села — она нужна.', 'แบตหมด ต้องใช้สิ่งนี้']),
  c('food', ['breakfast', 'завтрак', 'อาหารเช้า'], '🍳',
    ['The first meal of the day.', 'Первая еда за день.', 'มื้อแรกของวัน'],
    ['Many hotels give it for free.', 'Во многих отелях он бесплатный.', 'หลายโรงแรมมีให้ฟรี']),
  c('travel', ['swimming pool', 'бассейн', 'สระว่ายน้ำ'], '🏊',
    ['A big tank of water in a hotel where people take a dip.', 'Большая чаша с водой в отеле, где купаются.', 'บ่อน้ำใหญ่ในโรงแรมที่คนลงไปเล่นน้ำ'],
    ['Some hotels have one on the roof.', 'В некоторых отелях он на крыше.', 'บางโรงแรมมีอยู่บนดาดฟ้า']),
  c('travel', ['sunscreen', 'солнцезащитный крем', 'ครีมกันแดด'], '🧴',
    ['Put it on your skin at the beach so you don’t burn.', 'Мажь им кожу на пляже, чтобы не сгореть.', 'ทาผิวตอนไปทะเลจะได้ไม่ไหม้'],
    ['It has an SPF number.', 'На нём указано число SPF.', 'มีค่า SPF บอกไว้']),
  c('travel', ['souvenir', 'сувенир', 'ของที่ระลึก'], '🎁',
    ['A small thing you bring home from a trip.', 'Мелочь, которую привозят домой из поездки.', 'ของเล็ก ๆ ที่ซื้อกลับบ้านหลังเที่ยว'],
    ['A magnet or a T-shirt from Thailand.', 'Магнит или футболка из Таиланда.', 'แม่เหล็กติดตู้เย็นหรือเสื้อยืดจากเมืองไทย']),
  c('nature', ['island', 'остров', 'เกาะ'], '🏝️',
    ['Land with water all around it.', 'Земля, со всех сторон окружённая водой.', 'แผ่นดินที่มีน้ำล้อมรอบ'],
    ['Phuket and Samui are famous ones.', 'Пхукет и Самуи — самые известные.', 'ภูเก็ตกับสมุยเป็นที่รู้จักดี']),
  c('shopping', ['size', 'размер', 'ขนาด'], '📏',
    ['S, M, L or XL.', 'S, M, L или XL.', 'S, M, L หรือ XL'],
    ['Ask for another one when a shirt is too small.', 'Попроси другой, если рубашка мала.', 'ถามหาเบอร์อื่นเมื่อเสื้อเล็กไป']),
  c('shopping', ['discount', 'скидка', 'ส่วนลด'], '',
    ['You pay less than the usual price.', 'Платишь меньше обычной цены.', 'จ่ายน้อยกว่าปกติ'],
    ['Shops give many of them during a sale.', 'Во время распродажи их много.', 'ช่วงเซลมีให้เยอะ']),
  c('shopping', ['cash', 'наличные', 'เงินสด'], '💵',
    ['Paper money and coins, not a card.', 'Бумажные деньги и монеты, не карта.', 'ธนบัตรและเหรียญ ไม่ใช่บัตร'],
    ['Street food sellers want it.', 'Уличные продавцы еды хотят именно их.', 'แม่ค้าข้างทางอยากได้แบบนี้']),
  c('shopping', ['credit card', 'кредитная карта', 'บัตรเครดิต'], '💳',
    ['A small piece of plastic you pay with instead of cash.', 'Кусочек пластика, которым платят вместо наличных.', 'พลาสติกแผ่นเล็กที่รูดจ่ายแทนเงินสด'],
    ['Visa, Amex and the like.', 'Visa или Mastercard.', 'วีซ่าหรือมาสเตอร์การ์ด']),
  c('food', ['street food', 'уличная еда', 'อาหารริมทาง'], 'croc:street_food:🍢',
    ['Cheap meals cooked at a stall by the road.', 'Дешёвые блюда, которые готовят у лотка прямо у дороги.', 'ของกินราคาถูกที่ทำขายบนรถเข็นข้างถนน'],
    ['Pad thai from a cart.', 'Пад тай с тележки.', 'ผัดไทยจากรถเข็น']),
  c('food', ['noodles', 'лапша', 'ก๋วยเตี๋ยว'], '🍜',
    ['Long thin strips, often in a soup.', 'Длинные тонкие полоски, часто в супе.', 'เส้นยาว ๆ มักอยู่ในน้ำซุป'],
    ['You eat them with chopsticks.', 'Её едят палочками.', 'กินด้วยตะเกียบ']),
  c('food', ['mango', 'манго', 'มะม่วง'], '🥭',
    ['A sweet yellow tropical fruit.', 'Сладкий жёлтый тропический фрукт.', 'ผลไม้เมืองร้อนสีเหลือง รสหวาน'],
    ['Thais eat it with sticky rice.', 'Тайцы едят его с клейким рисом.', 'คนไทยกินกับข้าวเหนียว']),
  c('food', ['coconut', 'кокос', 'มะพร้าว'], '🥥',
    ['A hard brown nut with water inside.', 'Твёрдый коричневый орех с водой внутри.', 'ผลแข็ง ๆ สีน้ำตาล ข้างในมีน้ำ'],
    ['It grows on palm trees by the beach.', 'Растёт на пальмах у пляжа.', 'ขึ้นบนต้นสูง ๆ ริมชายหาด']),
  c('transport', ['motorbike', 'мотоцикл', 'มอเตอร์ไซค์'], '🏍️',
    ['A fast two-wheeler with an engine.', 'Быстрый двухколёсный транспорт с мотором.', 'รถสองล้อที่มีเครื่องยนต์'],
    ['Wear a helmet when you ride it.', 'На нём ездят в шлеме.', 'ต้องใส่หมวกกันน็อก']),
  c('transport', ['traffic jam', 'пробка', 'รถติด'], '🚦',
    ['Cars stand still on the road for a long time.', 'Машины надолго встали на дороге.', 'ถนนแน่นจนขยับไม่ได้'],
    ['Bangkok at six in the evening.', 'Бангкок в шесть вечера.', 'กรุงเทพฯ ตอนหกโมงเย็น']),
  c('home', ['lift', 'лифт', 'ลิฟต์'], '🛗',
    ['A small room that takes you up and down.', 'Маленькая кабина, которая возит вверх и вниз.', 'ห้องเล็ก ๆ ที่พาขึ้นลงระหว่างชั้น'],
    ['Press the button for your floor.', 'Нажми кнопку своего этажа.', 'กดปุ่มชั้นที่จะไป']),
  c('travel', ['backpack', 'рюкзак', 'เป้'], '🎒',
    ['A bag you carry on both shoulders.', 'Сумка, которую носят на спине.', 'กระเป๋าที่สะพายหลัง'],
    ['Young travellers carry one everywhere.', 'С ним повсюду ходят молодые путешественники.', 'นักเดินทางวัยรุ่นพกไปทุกที่']),
];

export const EXPERT: CardSrc[] = [
  c('business', ['invoice', 'счёт-фактура', 'ใบแจ้งหนี้'], '',
    ['The paper a supplier sends to ask you to pay.', 'Документ, которым поставщик просит оплатить.', 'เอกสารที่ผู้ขายส่งมาให้จ่ายเงิน'],
    ['It has a number and a due date.', 'В нём есть номер и срок оплаты.', 'มีเลขที่และวันครบกำหนด']),
  c('business', ['deadline', 'крайний срок', 'กำหนดส่ง'], '⏰',
    ['The last day to finish the work.', 'Последний день, чтобы закончить работу.', 'วันสุดท้ายที่ต้องทำงานให้เสร็จ'],
    ['Don’t miss it!', 'Не пропусти его!', 'ห้ามเลยเด็ดขาด']),
  c('business', ['supplier', 'поставщик', 'ซัพพลายเออร์'], '',
    ['The company that sells you goods for your shop.', 'Компания, которая продаёт тебе товар для магазина.', 'บริษัทที่ขายสินค้าให้ร้านเรา'],
    ['You order from them every month.', 'У неё заказывают каждый месяц.', 'สั่งของจากเขาทุกเดือน']),
  c('business', ['sample', 'образец', 'ตัวอย่างสินค้า'], '🧪',
    ['One piece you check before a big order.', 'Одна штука, которую проверяют перед большим заказом.', 'ชิ้นเดียวที่ตรวจก่อนสั่งจำนวนมาก'],
    ['Free or cheap, to test the quality.', 'Бесплатно или дёшево, чтобы проверить качество.', 'ฟรีหรือราคาถูก เพื่อดูคุณภาพ']),
  c('business', ['contract', 'договор', 'สัญญา'], '📝',
    ['A paper that both sides sign.', 'Документ, который подписывают обе стороны.', 'เอกสารที่ทั้งสองฝ่ายเซ็น'],
    ['Read it carefully before you sign.', 'Внимательно прочитай его перед подписью.', 'อ่านให้ดีก่อนลงชื่อ']),
  c('business', ['delivery', 'доставка', 'การจัดส่ง'], '🚚',
    ['Bringing goods to the customer’s door.', 'Привоз товара к дверям клиента.', 'การนำสินค้าไปถึงหน้าบ้านลูกค้า'],
    ['A courier or a lorry driver does it.', 'Её выполняет курьер или водитель грузовика.', 'คนขับรถบรรทุกพามาให้']),
  c('business', ['customs', 'таможня', 'ศุลกากร'], '🛃',
    ['Officers check goods at the border.', 'Служащие проверяют товары на границе.', 'เจ้าหน้าที่ตรวจสินค้าที่ชายแดน'],
    ['You may pay a duty there.', 'Там может взиматься пошлина.', 'อาจต้องเสียภาษีนำเข้าที่นี่']),
  c('business', ['warehouse', 'склад', 'โกดัง'], '📦',
    ['A big building where goods are stored.', 'Большое здание, где хранят товар.', 'อาคารใหญ่ที่เก็บสินค้า'],
    ['Boxes on tall shelves.', 'Коробки на высоких стеллажах.', 'กล่องเรียงบนชั้นสูง ๆ']),
  c('business', ['profit', 'прибыль', 'กำไร'], '📈',
    ['The money you keep after all costs.', 'Деньги, которые остаются после всех расходов.', 'เงินที่เหลือหลังหักต้นทุน'],
    ['The opposite of a loss.', 'Противоположность убытку.', 'ตรงข้ามกับขาดทุน']),
  c('business', ['loss', 'убыток', 'ขาดทุน'], '📉',
    ['When you spend more than you earn.', 'Когда тратишь больше, чем зарабатываешь.', 'เมื่อจ่ายออกมากกว่ารายได้'],
    ['The opposite of a profit.', 'Противоположность прибыли.', 'ตรงข้ามกับกำไร']),
  c('business', ['quality', 'качество', 'คุณภาพ'], '🏅',
    ['How good a product is.', 'Насколько хорош товар.', 'สินค้าดีแค่ไหน'],
    ['Check it before you pay.', 'Проверь его перед оплатой.', 'ตรวจให้ดีก่อนจ่ายเงิน']),
  c('shopping', ['warranty', 'гарантия', 'การรับประกัน'], '🛡️',
    ['A promise to repair a broken product for free.', 'Обещание бесплатно починить сломанный товар.', 'คำสัญญาว่าจะซ่อมให้ฟรีถ้าเสีย'],
    ['A phone usually has one for a year.', 'У телефона она обычно на год.', 'โทรศัพท์มักมีหนึ่งปี']),
  c('shopping', ['refund', 'возврат денег', 'การคืนเงิน'], '💸',
    ['You get your money back.', 'Магазин отдаёт тебе то, что ты заплатил.', 'ร้านจ่ายกลับให้เท่าที่เราซื้อ'],
    ['Ask for it when the product is broken.', 'Требуй его, если товар сломан.', 'ถ้าสินค้าเสีย ให้ขอสิ่งนี้']),
  c('shopping', ['exchange rate', 'курс валют', 'อัตราแลกเปลี่ยน'], '💱',
    ['How many baht you get for one dollar.', 'Сколько батов дают за один доллар.', 'หนึ่งดอลลาร์ได้กี่บาท'],
    ['Banks show it on a screen.', 'Банки показывают его на табло.', 'ธนาคารแสดงไว้บนจอ']),
  c('business', ['tax', 'налог', 'ภาษี'], '',
    ['Money you must pay to the state.', 'Деньги, которые платят государству.', 'เงินที่ต้องจ่ายให้รัฐ'],
    ['VAT in Thailand is 7 %.', 'НДС в Таиланде — 7 %.', 'VAT ในไทยคือ 7%']),
  c('business', ['meeting', 'встреча', 'การประชุม'], '🤝',
    ['People sit together to talk about work.', 'Люди собираются обсудить работу.', 'คนมานั่งคุยเรื่องงานด้วยกัน'],
    ['It is in the calendar for 10 a.m.', 'Она стоит в календаре на 10 утра.', 'ลงไว้ในปฏิทินตอนสิบโมงเช้า']),
  c('health', ['appointment', 'запись на приём', 'นัดหมาย'], '📅',
    ['A time you agree on to see the doctor.', 'Время, на которое договорился прийти к врачу.', 'เวลาที่ตกลงไว้ว่าจะไปหาหมอ'],
    ['Don’t be late for it.', 'На неё нельзя опаздывать.', 'อย่าไปสาย']),
  c('travel', ['schedule', 'расписание', 'ตารางเวลา'], '🗓️',
    ['It tells you when the buses leave.', 'По нему видно, когда уходят автобусы.', 'บอกว่ารถออกกี่โมงบ้าง'],
    ['It shows what happens when.', 'Показывает, что и когда происходит.', 'บอกว่าอะไรเกิดขึ้นตอนไหน']),
  c('health', ['emergency', 'чрезвычайная ситуация', 'เหตุฉุกเฉิน'], '🚨',
    ['A sudden danger when you need help now.', 'Внезапная опасность, когда помощь нужна сразу.', 'อันตรายที่เกิดขึ้นกะทันหัน ต้องการความช่วยเหลือทันที'],
    ['In Thailand, call 1669.', 'В Таиланде звони 1669.', 'ในไทยโทร 1669']),
  c('health', ['insurance', 'страховка', 'ประกันภัย'], '',
    ['It pays for the doctor if you get ill abroad.', 'Оплачивает врача, если заболел за границей.', 'จ่ายค่าหมอให้ถ้าป่วยที่ต่างประเทศ'],
    ['Buy it before your trip.', 'Купи её до поездки.', 'ซื้อก่อนออกเดินทาง']),
  c('health', ['allergy', 'аллергия', 'ภูมิแพ้'], '🤧',
    ['Your body reacts badly to some food or dust.', 'Организм плохо реагирует на какую-то еду или пыль.', 'ร่างกายมีอาการเมื่อเจออาหารหรือฝุ่นบางอย่าง'],
    ['You sneeze and your eyes itch.', 'Ты чихаешь, и глаза чешутся.', 'จามและคันตา']),
  c('health', ['fever', 'температура', 'ไข้'], '🤒',
    ['Your body is too hot when you are ill.', 'Когда болеешь, тело слишком горячее.', 'ตัวร้อนเวลาป่วย'],
    ['You measure it with a thermometer.', 'Её измеряют градусником.', 'วัดด้วยปรอท']),
  c('phone', ['message', 'сообщение', 'ข้อความ'], '💬',
    ['A short text you send by phone.', 'Короткий текст, который отправляют по телефону.', 'ตัวหนังสือสั้น ๆ ที่ส่งทางโทรศัพท์'],
    ['Your friend did not answer the call, so you send one.', 'Друг не взял трубку — и ты отправляешь его.', 'เพื่อนไม่รับสาย ก็ส่งสิ่งนี้ไป']),
  c('phone', ['password', 'пароль', 'รหัสผ่าน'], '🔒',
    ['A secret code that opens your account.', 'Секретное слово для входа в аккаунт.', 'คำลับสำหรับเข้าบัญชี'],
    ['Don’t tell it to anyone.', 'Никому его не говори.', 'ห้ามบอกใคร']),
  c('business', ['signature', 'подпись', 'ลายเซ็น'], '✍️',
    ['Your name written in your own way at the end of a contract.', 'Твоё имя, написанное по-своему в конце договора.', 'ชื่อที่เขียนแบบเฉพาะตัวท้ายสัญญา'],
    ['The bank asks for it.', 'Её просит банк.', 'ธนาคารขอให้ทำ']),
  c('business', ['negotiation', 'переговоры', 'การเจรจา'], '',
    ['Talking to agree on a price and terms.', 'Разговор, чтобы договориться о цене и условиях.', 'การพูดคุยเพื่อตกลงราคาและเงื่อนไข'],
    ['Both sides want a good deal.', 'Обе стороны хотят выгодную сделку.', 'ทั้งสองฝ่ายอยากได้ข้อตกลงที่ดี']),
  c('business', ['order', 'заказ', 'คำสั่งซื้อ'], '🛒',
    ['You tell a supplier what to send and how many.', 'Ты говоришь поставщику, что прислать и сколько.', 'บอกผู้ขายว่าจะเอาอะไรและกี่ชิ้น'],
    ['It has a number you can follow online.', 'У него есть номер, который можно отслеживать.', 'มีหมายเลขไว้ติดตามทางออนไลน์']),
  c('business', ['tracking number', 'трек-номер', 'เลขพัสดุ'], '🔎',
    ['A code that shows where your parcel is.', 'Код, по которому видно, где посылка.', 'รหัสที่ใช้ดูว่าของอยู่ที่ไหน'],
    ['The courier sends it by SMS.', 'Курьер присылает его по SMS.', 'บริษัทขนส่งส่งมาทาง SMS']),
  c('business', ['parcel', 'посылка', 'พัสดุ'], '',
    ['A box you send by post.', 'Коробка, которую отправляют по почте.', 'กล่องที่ส่งทางไปรษณีย์'],
    ['The postman brings it to your door.', 'Её приносит почтальон.', 'บุรุษไปรษณีย์นำมาให้ถึงบ้าน']),
  c('shopping', ['payment', 'оплата', 'การชำระเงิน'], '',
    ['Giving money for goods or work.', 'Передача денег за товар или работу.', 'การจ่ายค่าสินค้าหรือค่าจ้าง'],
    ['By card, in cash or by bank transfer.', 'Картой, наличными или переводом.', 'ด้วยบัตร เงินสด หรือโอนผ่านธนาคาร']),
  c('shopping', ['bank transfer', 'банковский перевод', 'การโอนเงิน'], '',
    ['Sending money from one account to another.', 'Отправка денег с одного счёта на другой.', 'ย้ายยอดจากบัญชีหนึ่งไปอีกบัญชีหนึ่ง'],
    ['You do it in an app on your phone.', 'Его делают в приложении на телефоне.', 'ทำผ่านแอปธนาคารในมือถือ']),
  c('business', ['wholesale', 'опт', 'ขายส่ง'], '',
    ['Selling a lot of goods at once at a lower price.', 'Продажа большого количества товара по низкой цене.', 'ปล่อยสินค้าทีละมาก ๆ ในราคาถูกกว่า'],
    ['Shops buy from factories this way.', 'Так магазины закупают у фабрик.', 'ร้านค้าซื้อจากโรงงานแบบนี้']),
  c('business', ['factory', 'фабрика', 'โรงงาน'], '🏭',
    ['A big building where machines make goods.', 'Большое здание, где машины делают товары.', 'อาคารใหญ่ที่มีเครื่องจักรผลิตสินค้า'],
    ['The machines run day and night.', 'Машины там работают днём и ночью.', 'เครื่องจักรเดินทั้งวันทั้งคืน']),
  c('phone', ['email', 'электронное письмо', 'อีเมล'], '📧',
    ['A letter you send over the internet.', 'Послание, которое отправляют через интернет.', 'จดหมายที่ส่งทางอินเทอร์เน็ต'],
    ['It has a subject, and its address has an @.', 'У него есть тема, а в адресе есть @.', 'มีหัวเรื่อง และที่อยู่มีเครื่องหมาย @']),
  c('phone', ['battery', 'батарея', 'แบตเตอรี่'], '🔋',
    ['It gives power to a phone.', 'Она даёт телефону энергию.', 'ให้พลังงานกับโทรศัพท์'],
    ['When it is low, you charge it.', 'Когда она садится, её заряжают.', 'ใกล้หมดก็ต้องชาร์จ']),
  c('health', ['headache', 'головная боль', 'ปวดหัว'], '🤕',
    ['Your forehead hurts after a long day.', 'После долгого дня раскалывается лоб.', 'เจ็บตรงหน้าผากและขมับหลังทำงานหนัก'],
    ['A paracetamol helps.', 'Помогает парацетамол.', 'กินพาราเซตามอลก็หาย']),
  c('travel', ['complaint', 'жалоба', 'การร้องเรียน'], '',
    ['You tell the manager that something is wrong.', 'Ты говоришь менеджеру, что что-то не так.', 'บอกผู้จัดการว่ามีอะไรไม่ดี'],
    ['The room is dirty, so you make one.', 'В номере грязно — и ты её подаёшь.', 'ห้องสกปรกก็เลยทำสิ่งนี้']),
  c('travel', ['reservation', 'бронь', 'การจอง'], '',
    ['You keep a table or a room for later.', 'Ты заранее оставляешь за собой стол или номер.', 'กันโต๊ะหรือห้องไว้ล่วงหน้า'],
    ['Make one by phone or online.', 'Её делают по телефону или онлайн.', 'ทำทางโทรศัพท์หรือออนไลน์ก็ได้']),
  c('travel', ['check in', 'регистрация', 'เช็กอิน'], 'croc:check_in:🛎️',
    ['You show your passport at the hotel desk and get a key.', 'Показываешь паспорт на стойке отеля и получаешь ключ.', 'ยื่นพาสปอร์ตที่เคาน์เตอร์โรงแรมแล้วรับกุญแจ'],
    ['At the airport you do it before your flight.', 'В аэропорту это делают перед вылетом.', 'ที่สนามบินต้องทำก่อนขึ้นเครื่อง']),
  c('travel', ['jet lag', 'джетлаг', 'เจ็ตแล็ก'], '😴',
    ['You feel tired after a long flight to another time zone.', 'Усталость после долгого перелёта в другой часовой пояс.', 'รู้สึกเพลียหลังบินไกลข้ามเขตเวลา'],
    ['You want to sleep at noon.', 'Хочется спать в полдень.', 'ง่วงนอนตอนเที่ยงวัน']),
  c('shopping', ['budget', 'бюджет', 'งบประมาณ'], '',
    ['How much money you plan to spend.', 'Сколько денег ты планируешь потратить.', 'จำนวนเงินที่วางแผนจะใช้'],
    ['A small one means hostels and street food.', 'Маленький — значит хостелы и уличная еда.', 'ถ้ามีน้อยก็พักโฮสเทลและกินอาหารริมทาง']),
  c('business', ['interpreter', 'переводчик', 'ล่าม'], '',
    ['A person who helps people with different languages understand each other.', 'Человек, который помогает понять друг друга людям с разными языками.', 'คนที่ช่วยให้คนต่างภาษาเข้าใจกัน'],
    ['You need one at a meeting with a foreign supplier.', 'Он нужен на встрече с иностранным поставщиком.', 'จำเป็นเวลาประชุมกับซัพพลายเออร์ต่างชาติ']),
  c('phone', ['rumour', 'слух', 'ข่าวลือ'], '🗣️',
    ['News that people pass on but nobody has checked.', 'Новость, которую пересказывают, но никто не проверял.', 'เรื่องที่คนเล่าต่อกันแต่ไม่มีใครตรวจสอบ'],
    ['Check it before you believe it.', 'Проверь, прежде чем верить.', 'ตรวจสอบก่อนจะเชื่อ']),
  c('business', ['chart', 'график', 'กราฟ'], '📊',
    ['A picture of numbers with lines or bars.', 'Картинка из чисел с линиями или столбиками.', 'ภาพตัวเลขที่มีเส้นหรือแท่ง'],
    ['It shows whether prices go up or down.', 'Показывает, растут цены или падают.', 'บอกว่าราคาขึ้นหรือลง']),
];

/**
 * Cards written one to a block: a line "English | Russian | Thai | picture" and
 * under it, indented, one hint per line "English | Russian | Thai".
 */
function block(cat: string, text: string): CardSrc[] {
  const out: CardSrc[] = [];
  for (const line of text.split('\n')) {
    if (!line.trim()) continue;
    const f = line.split('|').map((s) => s.trim());
    if (/^\s/.test(line)) {
      if (!out.length || f.length !== 3) throw new Error(`croc-cards: bad hint line "${line}"`);
      out[out.length - 1].h.push([f[0], f[1], f[2]]);
    } else {
      if (f.length < 3 || f.length > 4) throw new Error(`croc-cards: bad card line "${line}"`);
      out.push({ cat, w: [f[0], f[1], f[2]], pic: f[3] ?? '', h: [] });
    }
  }
  return out;
}

NOVICE.push(...block('animals', `
cow | корова | วัว | 🐮
  A big farm animal that gives us milk. | Большое животное на ферме, которое даёт молоко. | สัตว์ตัวใหญ่ในฟาร์มที่ให้นมเรา
  It eats grass and says moo. | Ест траву и мычит. | กินหญ้าและร้องมอ ๆ
pig | свинья | หมู | 🐷
  A pink farm animal with a round nose. | Розовое животное на ферме с круглым пятачком. | สัตว์สีชมพูในฟาร์ม จมูกกลม ๆ
  It likes to roll in the mud. | Любит валяться в грязи. | ชอบนอนเกลือกโคลน
sheep | овца | แกะ | 🐑
  A farm animal with thick white wool. | Животное на ферме с густой белой шерстью. | สัตว์ในฟาร์มที่มีขนหนาสีขาว
  People count them to fall asleep. | Их считают, чтобы уснуть. | คนนับมันเวลานอนไม่หลับ
goat | коза | แพะ | 🐐
  A farm animal with horns and a little beard. | Животное на ферме с рогами и бородкой. | สัตว์ในฟาร์มที่มีเขาและเครา
  It climbs rocks and eats almost anything. | Лазает по скалам и ест почти всё. | ปีนหินเก่งและกินได้แทบทุกอย่าง
duck | утка | เป็ด | 🦆
  A bird that swims on a pond and says quack. | Птица, которая плавает в пруду и крякает. | นกที่ว่ายน้ำในบ่อและร้องก๊าบ ๆ
  It has flat orange feet. | У неё плоские оранжевые лапы. | มีเท้าแบนสีส้ม
rabbit | кролик | กระต่าย | 🐰
  A small animal with long ears that hops. | Маленький зверёк с длинными ушами, который прыгает. | สัตว์ตัวเล็กหูยาวที่กระโดดไปมา
  It loves carrots. | Обожает морковку. | ชอบกินแครอท
mouse | мышь | หนู | 🐭
  A tiny grey animal that a cat wants to catch. | Крошечный серый зверёк, которого хочет поймать кошка. | สัตว์ตัวจิ๋วสีเทาที่แมวชอบไล่จับ
  It likes cheese and has a long thin tail. | Любит сыр, у неё длинный тонкий хвост. | ชอบชีสและมีหางยาวเรียว
frog | лягушка | กบ | 🐸
  A small green animal that jumps and says ribbit. | Маленькое зелёное животное, которое прыгает и квакает. | สัตว์ตัวเล็กสีเขียวที่กระโดดและร้องอ๊บ ๆ
  It catches flies with its long tongue. | Ловит мух длинным языком. | ใช้ลิ้นยาว ๆ จับแมลงวัน
snake | змея | งู | 🐍
  A long animal with no legs. | Длинное животное без ног. | สัตว์ตัวยาวที่ไม่มีขา
  It says hiss, and some kinds can kill you. | Шипит, а некоторые виды смертельно опасны. | ทำเสียงฟ่อ ๆ บางชนิดมีพิษร้ายแรง
bear | медведь | หมี | 🐻
  A big brown animal that loves honey. | Большой бурый зверь, который любит мёд. | สัตว์ตัวใหญ่สีน้ำตาลที่ชอบกินน้ำผึ้ง
  It sleeps all winter in the forest. | Всю зиму спит в лесу. | นอนหลับตลอดฤดูหนาวในป่า
lion | лев | สิงโต | 🦁
  The king of the animals. | Царь зверей. | ราชาแห่งสัตว์ป่า
  A big wild cat with a thick mane. | Большая дикая кошка с густой гривой. | แมวป่าตัวใหญ่ที่มีแผงคอหนา
giraffe | жираф | ยีราฟ | 🦒
  The animal with the longest neck. | Животное с самой длинной шеей. | สัตว์ที่คอยาวที่สุด
  It eats leaves from the top of tall trees. | Ест листья с верхушек высоких деревьев. | กินใบไม้จากยอดต้นไม้สูง ๆ
zebra | зебра | ม้าลาย | 🦓
  It looks like a horse with black and white stripes. | Похожа на лошадь в чёрно-белую полоску. | หน้าตาเหมือนม้าแต่มีลายขาวดำ
  It lives in Africa. | Живёт в Африке. | อาศัยอยู่ในแอฟริกา
turtle | черепаха | เต่า | 🐢
  A slow animal that carries its house on its back. | Медленное животное, которое носит домик на спине. | สัตว์เชื่องช้าที่แบกบ้านไว้บนหลัง
  It hides its head in its hard shell. | Прячет голову в твёрдый панцирь. | หดหัวเข้าไปในกระดองแข็ง ๆ
butterfly | бабочка | ผีเสื้อ | 🦋
  An insect with big colourful wings. | Насекомое с большими яркими крыльями. | แมลงที่มีปีกใหญ่หลากสี
  It was a caterpillar before. | Раньше она была гусеницей. | ตอนเล็ก ๆ เคยเป็นตัวหนอน
bee | пчела | ผึ้ง | 🐝
  A small yellow and black insect that makes honey. | Маленькое жёлто-чёрное насекомое, которое делает мёд. | แมลงตัวเล็กสีเหลืองดำที่ทำน้ำหวาน
  It can sting you. | Может ужалить. | ต่อยเราได้
ant | муравей | มด | 🐜
  A tiny insect that lives in a big group. | Крошечное насекомое, которое живёт большой семьёй. | แมลงตัวจิ๋วที่อยู่กันเป็นฝูงใหญ่
  It carries food much heavier than itself. | Тащит еду намного тяжелее себя. | แบกอาหารที่หนักกว่าตัวเองหลายเท่า
spider | паук | แมงมุม | 🕷️
  It has eight legs. | У него восемь лап. | มีแปดขา
  It makes a web to catch flies. | Плетёт паутину, чтобы ловить мух. | ชักใยดักแมลงวัน
penguin | пингвин | เพนกวิน | 🐧
  A black and white bird that cannot fly. | Чёрно-белая птица, которая не умеет летать. | นกสีขาวดำที่บินไม่ได้
  It swims in icy water near the South Pole. | Плавает в ледяной воде у Южного полюса. | ว่ายน้ำในทะเลเย็นจัดแถวขั้วโลกใต้
shark | акула | ฉลาม | 🦈
  A big fish with many sharp teeth. | Большая рыба с множеством острых зубов. | ปลาตัวใหญ่ที่มีฟันคมเต็มปาก
  Swimmers are afraid of its fin. | Пловцы боятся её плавника. | คนว่ายน้ำกลัวเมื่อเห็นครีบของมัน
whale | кит | วาฬ | 🐳
  The biggest animal in the sea. | Самое большое животное в море. | สัตว์ที่ใหญ่ที่สุดในทะเล
  It shoots water into the air from its head. | Выпускает фонтан воды из головы. | พ่นน้ำขึ้นฟ้าจากหัว
dolphin | дельфин | โลมา | 🐬
  A clever sea animal that jumps and plays. | Умное морское животное, которое прыгает и играет. | สัตว์ทะเลฉลาดที่ชอบกระโดดเล่น
  It is not a fish, but it swims with them. | Это не рыба, хотя плавает среди рыб. | ไม่ใช่ปลา แต่ว่ายน้ำอยู่กับฝูงปลา
crab | краб | ปู | 🦀
  A sea animal that walks sideways. | Морское животное, которое ходит боком. | สัตว์ทะเลที่เดินตะแคงข้าง
  It has two big claws. | У него две большие клешни. | มีก้ามใหญ่สองข้าง
camel | верблюд | อูฐ | 🐫
  An animal of the desert with a hump. | Животное пустыни с горбом. | สัตว์ทะเลทรายที่มีโหนกบนหลัง
  It can go many days without water. | Может много дней обходиться без воды. | อยู่ได้หลายวันโดยไม่ต้องดื่มน้ำ
panda | панда | แพนด้า | 🐼
  A black and white bear from China. | Чёрно-белый медведь из Китая. | หมีสีขาวดำจากประเทศจีน
  It eats bamboo all day. | Весь день ест бамбук. | กินไผ่ทั้งวัน
`));

PRO.push(...block('animals', `
kangaroo | кенгуру | จิงโจ้ | 🦘
  An Australian animal that jumps on strong back legs. | Австралийское животное, которое прыгает на сильных задних лапах. | สัตว์ของออสเตรเลียที่กระโดดด้วยขาหลังแข็งแรง
  The mother carries her baby in a pouch. | Мама носит малыша в сумке на животе. | แม่อุ้มลูกไว้ในกระเป๋าหน้าท้อง
octopus | осьминог | ปลาหมึกยักษ์ | 🐙
  A sea animal with eight arms. | Морское животное с восемью щупальцами. | สัตว์ทะเลที่มีแปดหนวด
  It squirts ink when it is scared. | Выпускает чернила, когда напуган. | พ่นน้ำหมึกเมื่อตกใจ
squirrel | белка | กระรอก | 🐿️
  A small animal with a fluffy tail that lives in trees. | Зверёк с пушистым хвостом, который живёт на деревьях. | สัตว์ตัวเล็กหางฟูที่อาศัยบนต้นไม้
  It hides nuts for the winter. | Прячет орехи на зиму. | ซ่อนถั่วไว้กินตอนหน้าหนาว
parrot | попугай | นกแก้ว | 🦜
  A colourful bird that can copy words. | Яркая птица, которая умеет повторять слова. | สัตว์ปีกสีสดที่พูดเลียนเสียงคนได้
  Pirates keep one on their shoulder. | Пираты носят его на плече. | โจรสลัดชอบให้มันเกาะไหล่
mosquito | комар | ยุง | 🦟
  A tiny insect that bites you at night. | Крошечное насекомое, которое кусает ночью. | แมลงตัวจิ๋วที่กัดเราตอนกลางคืน
  It buzzes in your ear and leaves an itchy spot. | Пищит над ухом и оставляет чешущееся пятнышко. | บินหึ่ง ๆ ข้างหูแล้วทิ้งรอยคันไว้
bat | летучая мышь | ค้างคาว | 🦇
  An animal that flies at night and sleeps upside down. | Зверёк, который летает ночью и спит вниз головой. | สัตว์ที่บินตอนกลางคืนและนอนห้อยหัว
  It lives in dark caves. | Живёт в тёмных пещерах. | อาศัยอยู่ในถ้ำมืด ๆ
peacock | павлин | นกยูง | 🦚
  A bird with a huge blue and green tail. | Птица с огромным сине-зелёным хвостом. | นกที่มีหางใหญ่สีฟ้าเขียว
  It opens its tail like a fan to look beautiful. | Раскрывает хвост веером, чтобы покрасоваться. | รำแพนหางเหมือนพัดเพื่ออวดความสวย
hedgehog | ёжик | เม่น | 🦔
  A small animal covered in sharp spines. | Маленький зверёк, покрытый острыми иголками. | สัตว์ตัวเล็กที่มีขนแหลมเต็มตัว
  It rolls into a ball when it is afraid. | Сворачивается клубком, когда боится. | ขดตัวกลมเมื่อรู้สึกกลัว
deer | олень | กวาง | 🦌
  A shy forest animal; the male has antlers. | Пугливое лесное животное; у самца ветвистые рога. | สัตว์ป่าขี้อาย ตัวผู้มีเขาเป็นกิ่ง
  Santa's sleigh is pulled by them. | Они везут сани Санта-Клауса. | ลากเลื่อนของซานตาคลอส
lizard | ящерица | จิ้งจก | 🦎
  A small animal with a long tail that runs on walls. | Маленькое животное с длинным хвостом, бегающее по стенам. | สัตว์ตัวเล็กหางยาวที่วิ่งไต่ผนัง
  It can drop its tail to escape. | Может отбросить хвост, чтобы убежать. | สลัดหางทิ้งได้เพื่อหนีเอาตัวรอด
eagle | орёл | นกอินทรี | 🦅
  A big strong bird that hunts from high in the sky. | Большая сильная птица, которая охотится с высоты. | นกตัวใหญ่แข็งแรงที่ล่าเหยื่อจากที่สูง
  It is on the flag and coins of many countries. | Он изображён на флагах и монетах многих стран. | อยู่บนธงและเหรียญของหลายประเทศ
swan | лебедь | หงส์ | 🦢
  A big white bird with a long neck on a lake. | Большая белая птица с длинной шеей на озере. | นกตัวใหญ่สีขาวคอยาวที่ลอยอยู่ในทะเลสาบ
  A famous ballet is named after it. | В честь неё назван знаменитый балет. | มีบัลเลต์ชื่อดังตั้งชื่อตามมัน
flamingo | фламинго | นกฟลามิงโก | 🦩
  A pink bird that stands on one leg. | Розовая птица, которая стоит на одной ноге. | นกสีชมพูที่ยืนขาเดียว
  It gets its colour from the shrimp it eats. | Свой цвет получает от креветок, которых ест. | ได้สีมาจากกุ้งที่มันกิน
hippo | бегемот | ฮิปโป | 🦛
  A huge heavy animal that spends the day in a river. | Огромное тяжёлое животное, которое весь день сидит в реке. | สัตว์ตัวใหญ่หนักอึ้งที่แช่น้ำในแม่น้ำทั้งวัน
  It opens a very wide mouth. | Очень широко открывает пасть. | อ้าปากได้กว้างมาก
rhino | носорог | แรด | 🦏
  A big grey animal with a horn on its nose. | Большое серое животное с рогом на носу. | สัตว์ตัวใหญ่สีเทาที่มีนอบนจมูก
  Its skin is thick like armour. | Его кожа толстая, как броня. | หนังหนาเหมือนเกราะ
gorilla | горилла | กอริลลา | 🦍
  The biggest ape; it beats its chest. | Самая большая обезьяна; бьёт себя в грудь. | ลิงตัวใหญ่ที่สุดที่ชอบทุบอก
  It lives in the forests of Africa. | Живёт в лесах Африки. | อาศัยอยู่ในป่าแอฟริกา
cockroach | таракан | แมลงสาบ | 🪳
  A brown insect in dirty kitchens that runs fast. | Коричневое насекомое на грязных кухнях, быстро бегает. | แมลงสีน้ำตาลในครัวสกปรกที่วิ่งเร็วมาก
  Many people scream when it flies. | Многие визжат, когда он взлетает. | หลายคนกรี๊ดเมื่อมันบิน
rooster | петух | ไก่ตัวผู้ | 🐓
  A farm bird with a red comb that wakes you at dawn. | Птица с красным гребнем, которая будит на рассвете. | สัตว์ปีกหงอนแดงที่ปลุกเราตอนเช้ามืด
  Cock-a-doodle-doo! | Кукареку! | เอ้กอี้เอ้กเอ้ก
scorpion | скорпион | แมงป่อง | 🦂
  A small desert animal with a poisonous tail. | Маленькое животное пустыни с ядовитым хвостом. | สัตว์ตัวเล็กในทะเลทรายที่มีหางเป็นพิษ
  In Bangkok tourists try it fried on a stick. | В Бангкоке туристы пробуют его жареным на палочке. | ที่กรุงเทพฯ นักท่องเที่ยวลองกินแบบทอดเสียบไม้
lobster | омар | กุ้งมังกร | 🦞
  A red sea animal with big claws, an expensive dish. | Красное морское животное с клешнями, дорогое блюдо. | สัตว์ทะเลสีแดงก้ามใหญ่ เป็นอาหารราคาแพง
  It turns red when you cook it. | Краснеет, когда его варят. | พอต้มแล้วจะกลายเป็นสีแดง
dinosaur | динозавр | ไดโนเสาร์ | 🦕
  A giant animal that lived millions of years ago. | Гигантское животное, жившее миллионы лет назад. | สัตว์ยักษ์ที่มีชีวิตเมื่อหลายล้านปีก่อน
  You see its bones in a museum. | Его кости можно увидеть в музее. | ดูกระดูกของมันได้ในพิพิธภัณฑ์
bull | бык | วัวกระทิง | 🐂
  A strong male cow with horns. | Сильный самец коровы с рогами. | สัตว์ตัวผู้ตัวใหญ่แข็งแรงที่มีเขา
  It runs at a red cloth in Spain. | В Испании он бросается на красную тряпку. | วิ่งชนผ้าสีแดงในสเปน
seal | тюлень | แมวน้ำ | 🦭
  A sea animal with flippers that lies on the ice. | Морское животное с ластами, которое лежит на льду. | สัตว์ทะเลที่มีครีบและนอนบนน้ำแข็ง
  It claps and balances a ball in a show. | В цирке хлопает и держит мяч на носу. | ตบมือและทรงลูกบอลบนจมูกในการแสดง
worm | червяк | ไส้เดือน | 🪱
  A long soft animal that lives in the soil. | Длинное мягкое существо, живущее в земле. | สัตว์ตัวยาวนิ่ม ๆ ที่อยู่ใต้ดิน
  Fishermen put it on a hook. | Рыбаки насаживают его на крючок. | คนตกปลาเอาไปเกี่ยวเบ็ด
pigeon | голубь | นกพิราบ |
  A grey bird you see in every city square. | Серая птица, которую видно на каждой площади. | นกสีเทาที่เห็นได้ทุกลานกลางเมือง
  It coos and pecks at breadcrumbs. | Воркует и клюёт хлебные крошки. | ร้องกุ๊ก ๆ และจิกกินเศษขนมปัง
buffalo | буйвол | ควาย | 🐃
  A strong dark animal that works in rice fields. | Сильное тёмное животное, которое работает на рисовых полях. | สัตว์สีเข้มแข็งแรงที่ช่วยไถนา
  It loves to lie in muddy water. | Любит лежать в грязной воде. | ชอบนอนแช่ในปลัก
puppy | щенок | ลูกหมา |
  A baby dog. | Собачий малыш. | ตัวเล็ก ๆ ขนปุย เห่าเสียงแหลม ๆ
  It chews your shoes and wags its tail. | Грызёт обувь и виляет хвостом. | ชอบกัดรองเท้าและกระดิกหาง
`));

EXPERT.push(...block('animals', `
herd | стадо | ฝูงสัตว์ | 🐄
  Many cows or elephants moving together. | Много коров или слонов, которые движутся вместе. | วัวหรือช้างจำนวนมากที่เดินไปด้วยกัน
  A shepherd looks after it. | За ним присматривает пастух. | คนเลี้ยงแกะคอยดูแล
predator | хищник | สัตว์นักล่า |
  An animal that hunts and eats other animals. | Животное, которое охотится на других и ест их. | สัตว์ที่ไล่จับสัตว์อื่นกิน
  A wolf to a rabbit. | Волк для зайца. | หมาป่าสำหรับกระต่าย
prey | добыча | เหยื่อ |
  An animal that is hunted for food. | Животное, на которое охотятся ради еды. | สัตว์ที่ถูกล่าเป็นอาหาร
  The mouse, when an owl is hungry. | Мышь, когда сова голодна. | หนูตอนที่นกฮูกหิว
migration | миграция | การอพยพ | 🪿
  Birds fly south for the winter. | Птицы улетают на юг на зиму. | นกบินลงใต้ไปหนีหนาว
  Animals travel far every year to find food. | Животные каждый год проходят огромный путь в поисках еды. | สัตว์เดินทางไกลทุกปีเพื่อหาอาหาร
hibernation | спячка | การจำศีล |
  A long deep sleep through the cold months. | Долгий глубокий сон в холодные месяцы. | การนอนหลับยาวนานตลอดช่วงหน้าหนาว
  Bears and hedgehogs do it. | Так делают медведи и ежи. | หมีและเม่นทำแบบนี้
camouflage | маскировка | การพรางตัว | 🦎
  Colours that help an animal hide. | Окраска, которая помогает животному спрятаться. | สีที่ช่วยให้สัตว์ซ่อนตัวได้
  Soldiers wear green and brown spots for the same reason. | Солдаты носят зелёно-коричневые пятна по той же причине. | ทหารใส่ชุดลายเขียวน้ำตาลด้วยเหตุผลเดียวกัน
endangered species | вымирающий вид | สัตว์ใกล้สูญพันธุ์ | 🐅
  Animals so rare that they could soon be gone for ever. | Животные настолько редкие, что скоро могут исчезнуть навсегда. | สัตว์ที่เหลือน้อยมากจนอาจหายไปตลอดกาล
  Tigers and rhinos are on the list. | Тигры и носороги в этом списке. | เสือและแรดอยู่ในรายชื่อนี้
extinct | вымерший | สูญพันธุ์ | 🦣
  Gone from the earth for ever, like the dinosaurs. | Исчезнувший с земли навсегда, как динозавры. | หายไปจากโลกแล้วตลอดกาล เหมือนไดโนเสาร์
  Not one of them is left alive. | Не осталось ни одного живого. | ไม่เหลือสักตัวเดียว
habitat | среда обитания | ถิ่นที่อยู่ |
  The natural home of an animal or plant. | Природный дом животного или растения. | บ้านตามธรรมชาติของสัตว์หรือพืช
  For a polar bear, it is the ice. | Для белого медведя это льды. | ของหมีขั้วโลกคือน้ำแข็ง
mammal | млекопитающее | สัตว์เลี้ยงลูกด้วยนม |
  An animal whose babies drink their mother's milk. | Животное, детёныши которого пьют молоко матери. | พวกที่ลูกเกิดมาแล้วดูดเต้าแม่
  Whales and people both belong here. | Киты и люди тоже сюда относятся. | วาฬและคนก็อยู่ในกลุ่มนี้
reptile | рептилия | สัตว์เลื้อยคลาน | 🐊
  A cold-blooded animal with scales, like a snake. | Холоднокровное животное с чешуёй, как змея. | สัตว์เลือดเย็นที่มีเกล็ด เช่น งู
  Lizards and turtles are in this group. | В эту группу входят ящерицы и черепахи. | จิ้งจกและเต่าอยู่ในกลุ่มนี้
fur | мех | ขนสัตว์ |
  The soft thick hair on a cat or a fox. | Мягкая густая шерсть у кошки или лисы. | สิ่งนุ่ม ๆ หนา ๆ ที่ปกคลุมตัวแมวหรือสุนัขจิ้งจอก
  Coats made of it are warm but cruel. | Шубы из него тёплые, но жестокие. | เสื้อโค้ทที่ทำจากมันอุ่นแต่โหดร้าย
feather | перо | ขนนก | 🪶
  A light soft thing that covers a bird. | Лёгкая мягкая штука, которой покрыта птица. | สิ่งเบา ๆ นุ่ม ๆ ที่ปกคลุมตัวสัตว์มีปีก
  Pillows are filled with them. | Ими набивают подушки. | ใช้ยัดใส่หมอน
paw | лапа | อุ้งเท้า | 🐾
  The foot of a cat or a dog. | Нога кошки или собаки. | ส่วนที่แมวหรือหมาใช้เหยียบพื้น
  It leaves prints in the snow. | Оставляет следы на снегу. | ทิ้งรอยไว้บนหิมะ
beak | клюв | จะงอยปาก |
  The hard mouth of a bird. | Твёрдый рот птицы. | ส่วนแข็งแหลมที่นกใช้จิกอาหาร
  A woodpecker knocks on trees with it. | Им дятел стучит по деревьям. | นกหัวขวานใช้เคาะต้นไม้
hoof | копыто | กีบ |
  The hard foot of a horse or a cow. | Твёрдая нога лошади или коровы. | เท้าแข็ง ๆ ของม้าหรือวัว
  A horseshoe is nailed to it. | К нему прибивают подкову. | ตอกเกือกม้าไว้ตรงนี้
claw | коготь | กรงเล็บ |
  A sharp curved nail on a cat's foot. | Острый изогнутый ноготь на лапе кошки. | ของแหลมโค้งที่ปลายเท้าแมว
  Eagles catch fish with them. | Ими орлы ловят рыбу. | นกอินทรีใช้จับปลา
nest | гнездо | รังนก | 🪺
  A bird builds it from small sticks. | Птица строит его из веточек. | สัตว์มีปีกสร้างจากกิ่งไม้เล็ก ๆ
  The eggs lie in it until the chicks come out. | В нём лежат яйца, пока не вылупятся птенцы. | ไข่วางอยู่ในนั้นจนกว่าลูกจะฟักออกมา
cage | клетка | กรง |
  A box of metal bars for a pet bird. | Коробка из металлических прутьев для птички. | กล่องซี่เหล็กสำหรับนกเลี้ยง
  Lions in an old zoo lived behind its bars. | Львы в старом зоопарке жили за её прутьями. | สิงโตในสวนสัตว์เก่า ๆ อยู่หลังซี่เหล็กของมัน
leash | поводок | สายจูง |
  A long strap to walk a dog. | Длинный ремешок для прогулки с собакой. | สายยาวสำหรับพาหมาเดินเล่น
  In the park, keep your dog on it. | В парке держи собаку на нём. | ในสวนสาธารณะต้องคล้องหมาไว้
early bird | ранняя пташка | คนตื่นเช้า | 🐦
  A person who gets up at dawn and loves it. | Человек, который встаёт на рассвете и рад этому. | คนที่ลุกตั้งแต่ฟ้าสางและชอบแบบนั้น
  The opposite of a night owl. | Противоположность совы. | ตรงข้ามกับคนนอนดึก
night owl | полуночник | คนนอนดึก | 🦉
  A person who is wide awake at two in the morning. | Тот, кто бодр, когда все давно спят. | คนที่ตาสว่างที่สุดหลังเที่ยงคืน
  Students who write essays at 3 a.m. | Студенты, которые пишут эссе в три часа ночи. | นักศึกษาที่เขียนรายงานตอนตีสาม
black sheep | паршивая овца | แกะดำ | 🐑
  The one person in a family who is very different, in a bad way. | Один человек в семье, который сильно отличается, и не в лучшую сторону. | คนเดียวในครอบครัวที่แตกต่างในทางไม่ดี
  Everyone is a doctor, and he plays in a rock band. | Все врачи, а он играет в рок-группе. | ทุกคนเป็นหมอ แต่เขาเล่นดนตรีร็อก
elephant in the room | слон в комнате | เรื่องใหญ่ที่ไม่มีใครพูดถึง | 🐘
  A big problem that everybody sees but nobody talks about. | Большая проблема, которую все видят, но молчат о ней. | ปัญหาใหญ่ที่ทุกคนเห็นแต่ไม่มีใครยอมพูด
  Everyone pretends it is not there. | Все делают вид, что её нет. | ทุกคนทำเป็นมองไม่เห็น
guinea pig | подопытный кролик | หนูทดลอง | 🐹
  A person on whom a new idea is tested first. | Человек, на котором первым проверяют новую идею. | คนที่ถูกใช้ลองสิ่งใหม่เป็นคนแรก
  Try my new recipe and be my tester! | Попробуй мой новый рецепт — будешь испытателем! | ลองชิมสูตรใหม่ให้หน่อย เป็นคนลองให้ที
copycat | подражатель | คนลอกเลียนแบบ | 🐱
  Someone who does just what another person does. | Тот, кто делает в точности то же, что и другой. | คนที่ทำตามคนอื่นทุกอย่าง
  Children shout it at a friend who does just the same as them. | Дети дразнят так друга, который за ними всё повторяет. | เด็ก ๆ ตะโกนใส่เพื่อนที่ทำตาม
lone wolf | одиночка | คนชอบเดี่ยว | 🐺
  A person who likes to work and live alone. | Человек, который любит работать и жить сам по себе. | คนที่ชอบทำงานและใช้ชีวิตคนเดียว
  He never joins a team. | Он никогда не вступает в команду. | ไม่เคยเข้าร่วมทีมกับใคร
ugly duckling | гадкий утёнок | ลูกเป็ดขี้เหร่ |
  A plain child who grows up to be beautiful. | Невзрачный ребёнок, который вырастает красавцем. | เด็กหน้าตาธรรมดาที่โตขึ้นมาสวยงาม
  In the fairy tale it turns into a swan. | В сказке он превращается в лебедя. | ในนิทานกลายเป็นหงส์
social butterfly | душа компании | คนเข้าสังคมเก่ง |
  A person who talks to everybody at a party. | Человек, который на вечеринке общается со всеми. | คนที่คุยกับทุกคนในงานปาร์ตี้
  She has a thousand friends and knows every name. | У неё тысяча друзей, и она помнит все имена. | มีเพื่อนเป็นพันและจำชื่อได้หมด
fish out of water | не в своей тарелке | ปลาที่ขึ้นมาบนบก |
  Someone who feels strange in a new place. | Тот, кто чувствует себя неловко в новом месте. | คนที่รู้สึกแปลกที่ในที่ใหม่
  A farmer at a fashion show. | Фермер на показе мод. | ชาวนาในงานแฟชั่นโชว์
wild goose chase | погоня за призраком | การตามหาสิ่งที่ไม่มีอยู่จริง |
  A long search for something you will never find. | Долгие поиски того, чего никогда не найдёшь. | การค้นหานาน ๆ แต่ไม่มีวันเจอ
  The address was wrong, so we drove around for hours. | Адрес был неверный, и мы часами кружили на машине. | ที่อยู่ผิด เลยขับรถวนอยู่หลายชั่วโมง
`));

NOVICE.push(...block('food', `
orange | апельсин | ส้ม | 🍊
  A round fruit with a thick skin you peel. | Круглый фрукт с толстой кожурой, которую чистят. | ผลไม้กลม ๆ เปลือกหนาที่ต้องปอก
  Its juice is popular at breakfast. | Его сок пьют за завтраком. | น้ำคั้นของมันนิยมดื่มตอนเช้า
lemon | лимон | มะนาว | 🍋
  A yellow fruit that is very sour. | Жёлтый и очень кислый фрукт. | ผลไม้สีเหลืองที่เปรี้ยวมาก
  Put a slice in your tea. | Положи дольку в чай. | ใส่สักแว่นลงในชา
grapes | виноград | องุ่น | 🍇
  Small round fruits that grow in bunches. | Маленькие круглые ягоды, растущие гроздьями. | ผลไม้ลูกเล็ก ๆ กลม ๆ ที่ขึ้นเป็นพวง
  Wine is made from them. | Из него делают вино. | ใช้ทำไวน์
strawberry | клубника | สตรอว์เบอร์รี | 🍓
  A small red sweet fruit with seeds on the outside. | Маленькая красная сладкая ягода с семечками снаружи. | ผลไม้สีแดงลูกเล็กรสหวาน มีเมล็ดอยู่ข้างนอก
  People eat it with cream in summer. | Летом её едят со сливками. | คนชอบกินกับวิปครีม
pineapple | ананас | สับปะรด | 🍍
  A big sweet fruit with a spiky skin and leaves on top. | Большой сладкий фрукт с колючей кожурой и листьями сверху. | ผลไม้ใหญ่รสหวาน เปลือกขรุขระ มีใบอยู่ข้างบน
  It is yellow inside. | Внутри он жёлтый. | ข้างในสีเหลือง
tomato | помидор | มะเขือเทศ | 🍅
  A red vegetable for salads and ketchup. | Красный овощ для салатов и кетчупа. | ผักสีแดงใช้ทำสลัดและซอสแดง
  It is round, soft and full of juice. | Он круглый, мягкий и сочный. | กลม นิ่ม และฉ่ำน้ำ
potato | картошка | มันฝรั่ง | 🥔
  A vegetable that grows under the ground. | Овощ, который растёт под землёй. | พืชหัวที่โตอยู่ใต้ดิน
  Chips are made from it. | Из неё делают пюре и чипсы. | เอาไปทำเฟรนช์ฟรายส์
carrot | морковь | แครอท | 🥕
  A long orange vegetable. | Длинный оранжевый овощ. | ผักสีส้มยาว ๆ
  Rabbits love it. | Её обожают кролики. | กระต่ายชอบกินมาก
corn | кукуруза | ข้าวโพด | 🌽
  Yellow grains on a long cob. | Жёлтые зёрна на длинном початке. | เมล็ดสีเหลืองเรียงอยู่บนฝัก
  Cinema snacks that pop are made from it. | Из неё делают попкорн. | ใช้ทำป๊อปคอร์น
cheese | сыр | ชีส | 🧀
  A yellow food made from milk. | Жёлтый продукт из молока. | อาหารสีเหลืองที่ทำจากนม
  Mice love it, and it melts on pizza. | Его обожают мыши, и он тает на пицце. | หนูชอบมาก และละลายอยู่บนพิซซ่า
honey | мёд | น้ำผึ้ง | 🍯
  A sweet sticky food that bees make. | Сладкая тягучая еда, которую делают пчёлы. | ของหวานเหนียว ๆ ที่ผึ้งทำ
  Bears love it. | Его любят медведи. | หมีชอบกินมาก
chocolate | шоколад | ช็อกโกแลต | 🍫
  A sweet brown bar made from cocoa. | Сладкая коричневая плитка из какао. | ขนมแท่งสีน้ำตาลรสหวานที่ทำจากโกโก้
  It melts in the sun. | Он тает на солнце. | โดนแดดแล้วละลาย
ice cream | мороженое | ไอศกรีม | 🍦
  A cold sweet food in a cone. | Холодное сладкое лакомство в рожке. | ของหวานเย็น ๆ ใส่โคน
  Eat it fast before it melts on a hot day. | Ешь быстрее, пока не растаяло в жару. | รีบกินก่อนจะละลายตอนอากาศร้อน
soup | суп | ซุป | 🥣
  Hot liquid food you eat with a spoon. | Горячая жидкая еда, которую едят ложкой. | อาหารน้ำร้อน ๆ ที่กินด้วยช้อน
  Tom yum is a famous Thai one. | Том ям — самый знаменитый тайский. | ต้มยำของไทยดังไปทั่วโลก
sandwich | бутерброд | แซนด์วิช | 🥪
  Two slices of bread with cheese or ham between them. | Два куска хлеба с сыром или ветчиной между ними. | ขนมปังสองแผ่นประกบชีสหรือแฮม
  A quick lunch to take to work. | Быстрый обед, который берут на работу. | อาหารกลางวันง่าย ๆ ที่พกไปทำงาน
salad | салат | สลัด | 🥗
  Cold mixed vegetables in a bowl. | Холодные перемешанные овощи в миске. | ผักรวมเย็น ๆ ในชาม
  People on a diet eat a lot of it. | Его много едят те, кто на диете. | คนลดน้ำหนักกินบ่อย
water | вода | น้ำ | 💧
  You drink it when you are thirsty. | Её пьют, когда хочется пить. | ดื่มเมื่อรู้สึกกระหาย
  It has no colour and no taste. | У неё нет цвета и вкуса. | ไม่มีสีและไม่มีรส
juice | сок | น้ำผลไม้ | 🧃
  A drink made by squeezing fruit. | Напиток из выжатых фруктов. | เครื่องดื่มที่คั้นจากส้มหรือแอปเปิล
  Orange or apple, in a box with a straw. | Апельсиновый или яблочный, в коробочке с трубочкой. | รสส้มหรือแอปเปิล ใส่กล่องมีหลอด
sweets | конфеты | ลูกอม | 🍬
  Small treats in colourful wrappers. | Маленькие сладости в ярких обёртках. | ขนมหวานชิ้นเล็ก ๆ ห่อกระดาษสีสวย
  Too many of them are bad for your teeth. | Если есть их много, портятся зубы. | กินมากไปฟันผุ
biscuit | печенье | คุกกี้ | 🍪
  A small flat sweet baked snack. | Небольшая плоская сладкая выпечка. | ขนมอบชิ้นเล็กแบน ๆ รสหวาน
  Children dip it in milk. | Дети макают его в молоко. | เด็ก ๆ ชอบจุ่มนม
meat | мясо | เนื้อสัตว์ | 🥩
  Vegetarians never eat it. | Вегетарианцы его никогда не едят. | คนกินมังสวิรัติไม่กินเลย
  Beef, pork or chicken from the butcher. | Говядина, свинина или курица от мясника. | เนื้อวัว หมู หรือไก่จากร้านขายเนื้อ
salt | соль | เกลือ | 🧂
  White grains that make food taste less plain. | Белые крупинки, которые делают еду вкуснее. | เม็ดสีขาวที่ทำให้อาหารมีรสชาติ
  Sea water is full of it. | Её много в морской воде. | น้ำทะเลมีเยอะมาก
onion | лук | หัวหอม | 🧅
  A vegetable that makes you cry when you cut it. | Овощ, от которого плачешь, когда режешь. | ผักที่หั่นแล้วทำให้น้ำตาไหล
  It has many thin layers. | У него много тонких слоёв. | มีหลายชั้นบาง ๆ
hamburger | гамбургер | แฮมเบอร์เกอร์ | 🍔
  A round bun with a meat patty inside. | Круглая булочка с котлетой внутри. | ขนมปังกลม ๆ มีเนื้อบดอยู่ข้างใน
  Fast food with chips and cola. | Фастфуд с картошкой фри и колой. | ฟาสต์ฟู้ดกินคู่กับเฟรนช์ฟรายส์และโคล่า
cherry | вишня | เชอร์รี | 🍒
  A small dark red fruit with a stone inside. | Маленькая тёмно-красная ягода с косточкой. | ผลไม้ลูกเล็กสีแดงเข้ม มีเมล็ดแข็งข้างใน
  It sits on top of a cake. | Её кладут на верхушку торта. | วางอยู่บนยอดเค้ก
`));

PRO.push(...block('food', `
lunch | обед | อาหารกลางวัน | 🍱
  The meal in the middle of the day. | Еда в середине дня. | มื้อตอนเที่ยง
  Office workers eat it at noon. | Офисные работники едят его в полдень. | พนักงานออฟฟิศกินตอนเที่ยงวัน
dinner | ужин | อาหารเย็น | 🍽️
  The meal in the evening. | Вечерняя еда. | มื้อตอนค่ำ
  The family eats it together after work. | Семья ест его вместе после работы. | ครอบครัวกินด้วยกันหลังเลิกงาน
dessert | десерт | ของหวาน | 🍮
  A sweet dish at the end of a meal. | Сладкое блюдо в конце обеда. | จานสุดท้ายของมื้อที่มีน้ำตาลเยอะ
  Mango sticky rice is a Thai one. | Манго с клейким рисом — любимое у тайцев. | ข้าวเหนียวมะม่วงก็เป็นหนึ่งในนั้น
fried rice | жареный рис | ข้าวผัด | 🍛
  A dish of grains cooked in a hot pan with egg. | Блюдо из зёрен, приготовленных на сковороде с яйцом. | อาหารจานเดียวที่คลุกกับไข่ในกระทะร้อน
  Cheap and fast, with a slice of lime. | Дёшево и быстро, с долькой лайма. | ถูกและเร็ว เสิร์ฟพร้อมมะนาวซีกหนึ่ง
durian | дуриан | ทุเรียน |
  The king of fruits, with a very strong smell. | Король фруктов с очень сильным запахом. | ราชาผลไม้ที่กลิ่นแรงมาก
  Hotels do not let you bring it inside. | В отели его не разрешают приносить. | โรงแรมไม่ให้นำเข้าห้อง
papaya | папайя | มะละกอ |
  An orange tropical fruit with black seeds. | Оранжевый тропический фрукт с чёрными семечками. | ผลไม้เมืองร้อนเนื้อสีส้ม มีเมล็ดสีดำ
  Green and sour, it goes into som tam. | Зелёным и кислым его кладут в сом там. | ตอนดิบเอาไปตำเป็นส้มตำ
sticky rice | клейкий рис | ข้าวเหนียว | 🍙
  Grains that cling together in a ball; you eat them by hand. | Зёрна, которые слипаются; их едят руками. | เมล็ดที่ติดกันเป็นก้อน กินด้วยมือ
  People in the north-east of Thailand eat it every day. | На северо-востоке Таиланда его едят каждый день. | คนอีสานกินทุกวัน
shrimp | креветка | กุ้ง | 🍤
  A small sea animal that turns pink when cooked. | Маленькое морское создание, которое розовеет при варке. | สัตว์ทะเลตัวเล็กที่กลายเป็นสีชมพูเมื่อสุก
  It goes into tom yum soup. | Её кладут в суп том ям. | ใส่ในต้มยำ
garlic | чеснок | กระเทียม | 🧄
  A small white bulb with a strong smell. | Маленькая белая головка с сильным запахом. | หัวเล็ก ๆ สีขาวที่กลิ่นแรง
  Vampires are afraid of it. | Его боятся вампиры. | แวมไพร์กลัวมาก
pepper | перец | พริกไทย |
  A black spice you shake on your food. | Чёрная пряность, которой посыпают еду. | เครื่องเทศสีดำที่โรยบนอาหาร
  It stands next to the salt on the table. | Стоит рядом с солью на столе. | วางอยู่คู่กับเกลือบนโต๊ะ
fish sauce | рыбный соус | น้ำปลา |
  A salty brown liquid in every Thai kitchen. | Солёная коричневая жидкость на каждой тайской кухне. | ของเหลวสีน้ำตาลรสเค็มที่มีในครัวไทยทุกบ้าน
  It smells strong but tastes great in soup. | Пахнет резко, но в супе очень вкусно. | กลิ่นแรงแต่ใส่แกงแล้วอร่อย
omelette | омлет | ไข่เจียว | 🍳
  Eggs beaten and fried flat in a pan. | Взбитые яйца, поджаренные на сковороде. | ตอกใส่ถ้วย ตีให้ฟู แล้วทอดในกระทะ
  Thais eat it on rice with chilli sauce. | Тайцы едят его с рисом и соусом чили. | คนไทยกินราดข้าวกับซอสพริก
pancake | блин | แพนเค้ก | 🥞
  A thin round batter disc cooked on a hot griddle. | Тонкая круглая лепёшка, обжаренная на сковороде. | แป้งแผ่นกลมบาง ๆ ที่ทอดในกระทะ
  Eat it with honey or jam for breakfast. | Его едят с мёдом или вареньем на завтрак. | กินกับน้ำผึ้งหรือแยมตอนเช้า
popcorn | попкорн | ป๊อปคอร์น | 🍿
  A snack that pops in the heat. | Закуска, которая лопается от жара. | ขนมที่แตกตัวเมื่อโดนความร้อน
  You eat it at the cinema. | Его едят в кино. | กินตอนดูหนังในโรง
dumpling | пельмень | เกี๊ยว | 🥟
  A small piece of dough with meat inside. | Маленький кусочек теста с мясом внутри. | แป้งห่อเนื้อชิ้นเล็ก ๆ
  You boil it or steam it. | Его варят или готовят на пару. | ต้มหรือนึ่งก็ได้
avocado | авокадо | อะโวคาโด | 🥑
  A green fruit with a big stone and soft inside. | Зелёный плод с большой косточкой и мягкой мякотью. | ผลไม้สีเขียว เมล็ดใหญ่ เนื้อนิ่ม
  People spread it on toast. | Его намазывают на тост. | คนชอบทาบนขนมปังปิ้ง
mushroom | гриб | เห็ด | 🍄
  It grows in the forest after rain. | Растёт в лесу после дождя. | ขึ้นในป่าหลังฝนตก
  Some are tasty, some are poison. | Одни вкусные, другие ядовитые. | บางชนิดอร่อย บางชนิดมีพิษ
peanut | арахис | ถั่วลิสง | 🥜
  A small nut in a thin shell. | Маленький орешек в тонкой скорлупе. | ถั่วเมล็ดเล็กในเปลือกบาง
  Some people have a bad allergy to it. | У некоторых на него сильная аллергия. | บางคนแพ้อย่างรุนแรง
sour | кислый | เปรี้ยว | 🍋
  How a lemon tastes. | Вкус лимона. | รสของมะนาว
  It makes you pull a face. | От этого морщишься. | ทำให้หน้าเหยเก
bitter | горький | ขม |
  How black coffee without sugar tastes. | Вкус чёрного кофе без сахара. | รสของกาแฟดำที่ไม่ใส่น้ำตาล
  Medicine often tastes like this. | Таким часто бывает лекарство. | ยามักมีรสแบบนี้
takeaway | еда навынос | สั่งกลับบ้าน | 🥡
  Food you buy and eat at home. | То, что покупают в кафе, а съедают дома. | ซื้อจากร้านแล้วเอาไปกินที่อื่น
  It comes in a box or a plastic bag. | Её дают в коробке или пакете. | ใส่กล่องหรือถุงพลาสติกมาให้
sushi | суши | ซูชิ | 🍣
  Japanese rolls of rice and raw fish. | Японские роллы из риса и сырой рыбы. | ข้าวปั้นกับปลาดิบแบบญี่ปุ่น
  You dip it in soy sauce. | Их макают в соевый соус. | จิ้มซีอิ๊วก่อนกิน
curry | карри | แกง | 🍛
  A spicy dish with a thick sauce, green or red. | Острое блюдо с густым соусом, зелёное или красное. | อาหารรสเผ็ด น้ำข้น มีทั้งเขียวและแดง
  Coconut milk makes it creamy. | Кокосовое молоко делает его нежным. | กะทิทำให้มีรสมัน
`));

EXPERT.push(...block('food', `
recipe | рецепт | สูตรอาหาร | 📜
  Step-by-step instructions for cooking a dish. | Пошаговая инструкция, как приготовить блюдо. | วิธีทำกับข้าวทีละขั้นตอน
  Grandma keeps hers secret. | Бабушка держит свой в секрете. | ของคุณยายเป็นความลับ
ingredient | ингредиент | ส่วนผสม | 🧂
  One of the things you put into a dish. | Одна из составляющих блюда. | สิ่งหนึ่งที่ใส่ลงไปในอาหาร
  Flour, eggs and sugar for a cake. | Мука, яйца и сахар для торта. | แป้ง ไข่ และน้ำตาลสำหรับทำเค้ก
leftovers | остатки еды | อาหารเหลือ |
  Food that nobody ate at dinner. | То, что никто не доел за ужином. | ของที่กินไม่หมดจากมื้อเย็น
  You keep them in the fridge for tomorrow. | Их убирают в холодильник на завтра. | เก็บไว้ในตู้เย็นกินพรุ่งนี้
appetite | аппетит | ความอยากอาหาร |
  The wish to eat. | Желание поесть. | รู้สึกว่าหิวและพร้อมกิน
  A sick child often loses it. | Больной ребёнок часто его теряет. | เด็กที่ไม่สบายมักกินอะไรไม่ลง
vegetarian | вегетарианец | คนกินมังสวิรัติ | 🥦
  A person who eats no meat or fish. | Человек, который не ест мяса и рыбы. | คนที่ไม่กินเนื้อสัตว์และปลา
  Tofu instead of chicken, please. | Тофу вместо курицы, пожалуйста. | ขอเต้าหู้แทนไก่ครับ
vegan | веган | วีแกน | 🌱
  Someone who eats nothing from animals, not even milk or eggs. | Тот, кто не ест ничего животного, даже молока и яиц. | คนที่ไม่กินอะไรที่มาจากสัตว์ แม้แต่นมหรือไข่
  Stricter than a vegetarian. | Строже, чем вегетарианец. | เคร่งกว่าคนกินมังสวิรัติ
seasoning | приправа | เครื่องปรุง |
  Salt, pepper and herbs that give food more taste. | Соль, перец и травы, которые делают еду вкуснее. | เกลือ พริกไทย และสมุนไพรที่ทำให้อาหารรสดีขึ้น
  Thai tables have sugar, chilli and vinegar for it. | На тайских столах для этого есть сахар, чили и уксус. | โต๊ะอาหารไทยมีน้ำตาล พริก และน้ำส้มสายชูไว้ให้
fermentation | брожение | การหมัก |
  The slow change that turns milk into yoghurt. | Медленный процесс, превращающий молоко в йогурт. | กระบวนการช้า ๆ ที่เปลี่ยนนมให้เป็นโยเกิร์ต
  It makes kimchi sour and beer strong. | Благодаря ему кимчи кислое, а пиво крепкое. | ทำให้กิมจิเปรี้ยวและเบียร์มีแอลกอฮอล์
calorie | калория | แคลอรี |
  A unit of the energy in food. | Единица энергии в еде. | หน่วยวัดพลังงานในอาหาร
  People on a diet count them. | Их считают те, кто на диете. | คนลดน้ำหนักนับอย่างละเอียด
portion | порция | อาหารหนึ่งที่ |
  How much food is on one plate. | Сколько еды на одной тарелке. | ปริมาณที่ตักใส่จานให้คนหนึ่งคน
  In some restaurants it is big enough for two. | В некоторых ресторанах её хватит на двоих. | บางร้านให้เยอะพอสำหรับสองคน
organic | органический | ออร์แกนิก | 🌿
  Grown without chemicals. | Выращенный без химии. | ปลูกโดยไม่ใช้สารเคมี
  These vegetables cost more at the market. | Такие овощи на рынке стоят дороже. | ผักแบบนี้ราคาแพงกว่าที่ตลาด
expiry date | срок годности | วันหมดอายุ | 📆
  After this day the milk is no longer safe to drink. | После этого дня молоко уже нельзя пить. | หลังวันนี้ก็ดื่มนมไม่ได้แล้ว
  It is printed on every pack. | Он напечатан на каждой упаковке. | พิมพ์ไว้บนทุกบรรจุภัณฑ์
buffet | шведский стол | บุฟเฟต์ |
  You take as much food as you like from a long table. | Сам накладываешь сколько хочешь с длинной стойки с блюдами. | ตักอาหารได้ไม่อั้นจากโต๊ะยาว
  One price, and you can go back for more. | Одна цена, и можно подходить ещё. | จ่ายราคาเดียวแล้วเติมได้เรื่อย ๆ
appetizer | закуска | ของว่างก่อนอาหาร |
  A small dish before the main course. | Маленькое блюдо перед основным. | จานเล็ก ๆ ที่กินรอจานหลัก
  Spring rolls while you wait for the curry. | Спринг-роллы, пока ждёшь карри. | ปอเปี๊ยะระหว่างรอแกง
cuisine | национальная кухня | อาหารประจำชาติ |
  The cooking style of a country. | Стиль готовки какой-то страны. | รูปแบบการปรุงของแต่ละประเทศ
  Thai, Italian or Japanese. | Тайская, итальянская или японская. | แบบไทย อิตาเลียน หรือญี่ปุ่น
nutrition | питание | โภชนาการ |
  What food gives the body to grow and stay healthy. | То, что еда даёт телу для роста и здоровья. | สิ่งที่อาหารให้ร่างกายเพื่อเติบโตและแข็งแรง
  Vitamins, protein and minerals. | Витамины, белки и минералы. | วิตามิน โปรตีน และแร่ธาตุ
vitamin | витамин | วิตามิน | 💊
  Oranges are full of C. | В апельсинах много C. | ส้มมีซีเยอะมาก
  Tiny things in food that keep you healthy. | Крошечные вещества в еде, которые берегут здоровье. | สารเล็ก ๆ ในอาหารที่ช่วยให้สุขภาพดี
piece of cake | проще простого | ง่ายเหมือนปอกกล้วย | 🍰
  Something very easy to do. | Что-то очень лёгкое. | ทำได้สบาย ๆ ไม่ต้องพยายาม
  The test? No problem at all! | Экзамен? Вообще без проблем! | ข้อสอบเหรอ ไม่มีปัญหาเลย
spill the beans | проболтаться | หลุดปากบอกความลับ | 🫘
  To tell a secret by mistake. | Случайно выдать секрет. | เผลอพูดเรื่องที่ควรเก็บเงียบ
  Who told her about the surprise party? | Кто рассказал ей про вечеринку-сюрприз? | ใครบอกเธอเรื่องงานเซอร์ไพรส์
in a nutshell | в двух словах | สรุปสั้น ๆ | 🥜
  Said very briefly. | Очень кратко. | พูดให้กระชับที่สุด
  Long story short. | Короче говоря. | เล่าย่อ ๆ ก็คือ
not my cup of tea | не моё | ไม่ใช่แนว | 🍵
  Something you do not enjoy. | То, что тебе не нравится. | สิ่งที่เราไม่ค่อยชอบ
  Jazz? Sorry, I prefer rock. | Джаз? Извини, мне больше рок нравится. | แจ๊สเหรอ ขอโทษนะ ชอบร็อกมากกว่า
sweet tooth | сладкоежка | คนติดหวาน | 🍭
  A love of sugar and desserts. | Любовь к сахару и десертам. | ความรักน้ำตาลและขนมเค้ก
  She eats cake every day. | Она каждый день ест торт. | กินเค้กทุกวัน
food for thought | пища для размышлений | เรื่องให้ขบคิด | 💭
  An idea that makes you think hard. | Идея, над которой стоит подумать. | ความคิดที่ทำให้ต้องไตร่ตรอง
  A talk you remember for days. | Разговор, который вспоминаешь ещё много дней. | การพูดคุยที่ทำให้คิดอยู่หลายวัน
bread and butter | хлеб насущный | งานหาเลี้ยงชีพ |
  The main way you earn your living. | Главный источник заработка. | อาชีพหลักที่ใช้เลี้ยงตัว
  For a taxi driver, it is the airport run. | Для таксиста это поездки в аэропорт. | สำหรับคนขับแท็กซี่คือการวิ่งรับส่งสนามบิน
sour grapes | зелен виноград | องุ่นเปรี้ยว |
  Saying you never wanted what you could not get. | Говорить, что не хотел того, чего не смог получить. | การบอกว่าไม่เคยอยากได้ของที่ตัวเองไม่ได้
  I didn't want that job anyway! | Мне всё равно не нужна была эта работа! | งานนั้นไม่ได้อยากได้อยู่แล้ว
hot potato | острая тема | เรื่องร้อน |
  A question so touchy that nobody wants to deal with it. | Вопрос настолько щекотливый, что никто не хочет им заниматься. | ประเด็นที่ละเอียดอ่อนจนไม่มีใครอยากแตะ
  Politicians pass it from one to another. | Политики перекидывают его друг другу. | นักการเมืองโยนกันไปมา
`));

NOVICE.push(...block('home', `
table | стол | โต๊ะ |
  The family eats dinner around it. | За ним семья ужинает. | ครอบครัวนั่งกินข้าวรอบ ๆ
  It has four legs and a flat top. | У него четыре ножки и ровный верх. | มีสี่ขาและมีพื้นเรียบด้านบน
window | окно | หน้าต่าง | 🪟
  A hole of glass in the wall to let in the light. | Стекло в стене, через которое проходит свет. | ช่องกระจกบนผนังที่ให้แสงเข้ามา
  Open it to let fresh air in. | Открой его, чтобы впустить свежий воздух. | เปิดให้ลมเย็น ๆ เข้ามา
sofa | диван | โซฟา | 🛋️
  A long soft seat for two or three people. | Длинное мягкое место для двух-трёх человек. | ที่นั่งนุ่ม ๆ ยาว ๆ สำหรับสองสามคน
  You lie on it and watch TV. | На нём лежат и смотрят телевизор. | นอนดูทีวีบนนี้
lamp | лампа | โคมไฟ | 💡
  It gives light when it is dark. | Даёт свет, когда темно. | ให้แสงสว่างตอนมืด
  It stands next to the bed for reading. | Стоит у кровати, чтобы читать. | วางข้างเตียงไว้อ่านหนังสือ
cup | чашка | ถ้วย | ☕
  You drink hot tea from it. | Из неё пьют горячий чай. | ใช้ดื่มชาร้อน ๆ
  It has a handle. | У неё есть ручка. | มีหูจับ
plate | тарелка | จาน | 🍽️
  A flat round dish you eat from. | Плоская круглая посуда, из которой едят. | ภาชนะแบนกลมที่ใช้ใส่อาหาร
  Wash it after dinner. | Помой её после ужина. | ล้างหลังกินข้าวเย็น
spoon | ложка | ช้อน | 🥄
  You eat soup with it. | Ею едят суп. | ใช้กินซุป
  Thais hold it in the right hand and a fork in the left. | Тайцы держат её в правой руке, а вилку в левой. | คนไทยถือมือขวา ส่วนส้อมถือมือซ้าย
fork | вилка | ส้อม | 🍴
  It has sharp points to hold food. | У неё острые зубцы, чтобы держать еду. | มีซี่แหลมไว้จิ้มอาหาร
  It lies next to the knife. | Лежит рядом с ножом. | วางคู่กับมีด
knife | нож | มีด | 🔪
  You cut bread with it. | Им режут хлеб. | ใช้หั่นขนมปัง
  It is sharp, so be careful. | Он острый, будь осторожен. | คมมาก ระวังด้วย
bottle | бутылка | ขวด | 🍾
  Water or juice is sold in it. | В ней продают воду или сок. | ใส่น้ำหรือน้ำผลไม้ขาย
  It can be glass or plastic, with a cap. | Бывает стеклянной или пластиковой, с крышкой. | ทำจากแก้วหรือพลาสติก มีฝาปิด
bag | сумка | กระเป๋า | 👜
  You carry your things in it. | В ней носят вещи. | ใส่ของติดตัวไปไหนมาไหน
  Women carry one on the shoulder. | Женщины носят её на плече. | ผู้หญิงสะพายไว้บนไหล่
shoe | ботинок | รองเท้า | 👟
  You wear it on your foot. | Его надевают на ногу. | สวมไว้ที่เท้า
  Take it off before you go into a Thai home. | Сними его, прежде чем войти в тайский дом. | ถอดก่อนเข้าบ้านคนไทย
shirt | рубашка | เสื้อเชิ้ต | 👔
  You wear it on the top part of your body. | Её носят на верхней части тела. | สวมท่อนบนของร่างกาย
  It has buttons and a collar. | У неё есть пуговицы и воротник. | มีกระดุมและปก
sock | носок | ถุงเท้า | 🧦
  You wear it inside your shoe. | Его носят в ботинке. | สวมไว้ในรองเท้า
  They come in pairs, but one always gets lost. | Они бывают парами, но один всегда теряется. | มีเป็นคู่ แต่ข้างหนึ่งหายเสมอ
pillow | подушка | หมอน |
  You put your head on it in bed. | На неё кладут голову в кровати. | วางหัวไว้บนนี้ตอนนอน
  It is soft and filled with feathers. | Она мягкая, набита перьями. | นิ่มและยัดด้วยขนนก
mirror | зеркало | กระจก | 🪞
  You look into it and see your face. | Смотришь в него и видишь своё лицо. | มองแล้วเห็นหน้าตัวเอง
  It hangs above the sink in the bathroom. | Висит над раковиной в ванной. | แขวนอยู่เหนืออ่างล้างหน้าในห้องน้ำ
soap | мыло | สบู่ | 🧼
  Wash your hands with it. | Им моют руки. | ใช้ล้างมือ
  It makes bubbles and smells nice. | От него пена и приятный запах. | มีฟองและกลิ่นหอม
towel | полотенце | ผ้าเช็ดตัว |
  You dry your body with it after a shower. | Им вытираются после душа. | ใช้เช็ดตัวหลังอาบน้ำ
  Take it to the beach. | Возьми его на пляж. | พกไปชายหาดด้วย
fridge | холодильник | ตู้เย็น |
  It keeps food cold. | В нём продукты не портятся. | เก็บอาหารไม่ให้เสีย
  It stands in the kitchen and hums. | Стоит на кухне и гудит. | ตั้งอยู่ในครัวและมีเสียงหึ่ง ๆ
television | телевизор | โทรทัศน์ | 📺
  You watch films and news on it. | По нему смотрят фильмы и новости. | ใช้ดูหนังและข่าว
  It has a remote control. | У него есть пульт. | มีรีโมต
pen | ручка | ปากกา | 🖊️
  You write with it in blue ink. | Ею пишут синими чернилами. | ใช้เขียนด้วยหมึกสีน้ำเงิน
  Can I borrow it to sign this? | Можно одолжить её, чтобы расписаться? | ขอยืมเซ็นชื่อหน่อยได้ไหม
`));

PRO.push(...block('home', `
kitchen | кухня | ห้องครัว | 🍳
  The room where you cook. | Комната, где готовят еду. | ที่ในบ้านที่ใช้ทำอาหาร
  It has a stove, a sink and a fridge. | Там есть плита, раковина и холодильник. | มีเตา อ่างล้างจาน และตู้เย็น
bathroom | ванная | ห้องน้ำ | 🛁
  The place at home where you take a shower. | Комната, где принимают душ. | ที่ในบ้านที่มีฝักบัวและอ่างล้างหน้า
  You brush your teeth there. | Там чистят зубы. | แปรงฟันที่นี่
bedroom | спальня | ห้องนอน | 🛏️
  The place at home where you sleep. | Комната, где спят. | ที่ในบ้านที่มีเตียงไว้หลับ
  A flat with two of them is good for a family. | Квартира с двумя такими подходит семье. | คอนโดที่มีแบบนี้สองที่เหมาะกับครอบครัว
stairs | лестница | บันได | 🪜
  You walk up them to the next floor. | По ней поднимаются на следующий этаж. | เดินขึ้นไปชั้นบน
  Take them when the lift is broken. | Иди по ней, если лифт сломан. | ใช้เมื่อลิฟต์เสีย
roof | крыша | หลังคา | 🏠
  The top of a house that keeps the rain out. | Верх дома, который защищает от дождя. | ส่วนบนสุดของบ้านที่กันฝน
  Cats like to sit up there. | Кошки любят там сидеть. | แมวชอบขึ้นไปนั่งอยู่บนนั้น
wall | стена | ผนัง | 🧱
  You hang pictures on it. | На неё вешают картины. | ใช้แขวนรูปภาพ
  A room has four of them. | В комнате их четыре. | ห้องหนึ่งมีสี่ด้าน
garden | сад | สวน | 🌷
  Flowers and vegetables grow there behind the house. | Там за домом растут цветы и овощи. | ที่ปลูกดอกไม้และผักหลังบ้าน
  You water it every evening. | Его поливают каждый вечер. | รดน้ำทุกเย็น
balcony | балкон | ระเบียง |
  A small place outside a flat high up. | Небольшое место снаружи квартиры, высоко над землёй. | พื้นที่เล็ก ๆ ด้านนอกห้องบนที่สูง
  You dry your clothes there and drink coffee. | Там сушат одежду и пьют кофе. | ตากผ้าและนั่งดื่มกาแฟ
curtain | штора | ผ้าม่าน |
  A long cloth that covers a window. | Длинная ткань, закрывающая окно. | ผ้าผืนยาวที่ปิดหน้าต่าง
  Close it to keep the morning sun out. | Задёрни её, чтобы не мешало утреннее солнце. | ปิดไว้เพื่อกันแดดตอนเช้า
carpet | ковёр | พรม |
  A soft thick cover on the floor. | Мягкое толстое покрытие на полу. | ผืนนุ่ม ๆ หนา ๆ ที่ปูบนพื้น
  In stories it can fly. | В сказках он умеет летать. | ในนิทานมันบินได้
drawer | ящик | ลิ้นชัก |
  A box in a table that you pull out. | Коробка в столе, которую выдвигают. | กล่องในโต๊ะที่ดึงออกมาได้
  Socks live in the top one. | В верхнем лежат носки. | ถุงเท้าอยู่ในชั้นบนสุด
wardrobe | шкаф для одежды | ตู้เสื้อผ้า |
  A tall cupboard where clothes hang. | Высокая мебель, где висят рубашки и платья. | เฟอร์นิเจอร์สูงที่ใช้แขวนชุดและกางเกง
  In a famous story it leads to a magic land. | В известной сказке он ведёт в волшебную страну. | ในนิยายดังมันพาไปสู่ดินแดนมหัศจรรย์
blanket | одеяло | ผ้าห่ม |
  It keeps you warm in bed. | Оно греет в кровати. | ช่วยให้อุ่นตอนนอน
  On a plane they give you a thin one. | В самолёте дают тонкое. | บนเครื่องบินจะแจกผืนบาง ๆ
washing machine | стиральная машина | เครื่องซักผ้า |
  It cleans your clothes with water and soap. | Чистит одежду водой и порошком. | ทำความสะอาดเสื้อผ้าด้วยน้ำและผงซักฟอก
  It spins loudly in the bathroom. | Она громко крутится в ванной. | หมุนเสียงดังอยู่ในห้องน้ำ
air conditioner | кондиционер | เครื่องปรับอากาศ |
  It blows a cold wind into a hot room. | Дует холодным воздухом в жаркой комнате. | เป่าลมเย็นในห้องที่ร้อน
  In Bangkok it works all night. | В Бангкоке он работает всю ночь. | ที่กรุงเทพฯ เปิดทั้งคืน
microwave | микроволновка | ไมโครเวฟ |
  It heats food in two minutes. | Разогревает еду за две минуты. | อุ่นอาหารในสองนาที
  It goes ding when it is ready. | Когда готово, она звенит. | ดังติ๊งเมื่อเสร็จ
kettle | чайник | กาต้มน้ำ |
  You boil water in it for tea. | В нём кипятят воду для чая. | เสียบปลั๊กแล้วรอจนเดือด เอาไว้ชงชา
  It whistles or clicks off. | Он свистит или щёлкает, выключаясь. | มีเสียงหวีดหรือตัดเองเมื่อเดือด
frying pan | сковородка | กระทะ | 🍳
  Flat cookware to cook eggs in hot oil. | Плоская посуда, чтобы жарить яйца на масле. | ภาชนะแบน ๆ ใช้ทอดไข่ในน้ำมัน
  It has a long handle. | У неё длинная ручка. | มีด้ามจับยาว
broom | метла | ไม้กวาด | 🧹
  You sweep the floor with it. | Ею подметают пол. | ใช้กวาดพื้น
  A witch flies on it. | На ней летает ведьма. | แม่มดขี่บินได้
scissors | ножницы | กรรไกร | ✂️
  You cut paper with them. | Ими режут бумагу. | ใช้ตัดกระดาษ
  A hairdresser uses them all day. | Парикмахер работает ими весь день. | ช่างตัดผมใช้ทั้งวัน
candle | свеча | เทียน | 🕯️
  It burns and gives a little light. | Она горит и даёт немного света. | จุดไฟแล้วให้แสงนิดหน่อย
  Light one when the power goes off. | Зажги её, когда отключили свет. | จุดเมื่อไฟดับ
ladder | приставная лестница | บันไดพาด | 🪜
  You climb it to change a light bulb. | На неё забираются, чтобы поменять лампочку. | ปีนขึ้นไปเปลี่ยนหลอดไฟ
  It leans against the wall. | Её прислоняют к стене. | วางพิงกับผนัง
alarm clock | будильник | นาฬิกาปลุก | ⏰
  It rings in the morning to wake you up. | Звенит утром, чтобы ты встал. | ดังตอนเช้าให้เราลุกจากเตียง
  People press snooze on it. | Его откладывают ещё на пять минут. | คนชอบกดเลื่อนไปอีกห้านาที
iron | утюг | เตารีด |
  A hot tool that makes clothes smooth. | Горячий прибор, который разглаживает одежду. | เครื่องมือร้อน ๆ ที่ทำให้เสื้อผ้าเรียบ
  Use it on a shirt before work. | Пройдись им по рубашке перед работой. | ใช้กับเสื้อเชิ้ตก่อนไปทำงาน
sink | раковина | อ่างล้างจาน | 🚰
  You wash the dishes in it. | В ней моют посуду. | ที่ในครัวไว้ทำความสะอาดถ้วยชาม
  It has a tap. | У неё есть кран. | มีก๊อกน้ำ
`));

EXPERT.push(...block('home', `
landlord | арендодатель | เจ้าของห้องเช่า |
  The owner who lets you live in his flat for money. | Владелец, который пускает жить в свою квартиру за деньги. | คนที่ให้เราอยู่ที่พักของเขาโดยเก็บเงินรายเดือน
  Call him when the tap is broken. | Звони ему, если сломался кран. | โทรหาเขาเมื่อก๊อกน้ำเสีย
tenant | квартирант | ผู้เช่า |
  A person who pays to live in somebody else's home. | Человек, который платит, чтобы жить в чужом жилье. | คนที่จ่ายเงินเพื่ออยู่บ้านของคนอื่น
  The owner checks the flat when he moves out. | Хозяин проверяет жильё, когда он съезжает. | เจ้าของตรวจห้องเมื่อเขาย้ายออก
rent | арендная плата | ค่าเช่า | 🔑
  The money you pay every month for your room. | Деньги, которые каждый месяц отдаёшь хозяину за комнату. | เงินที่จ่ายทุกเดือนสำหรับห้องพัก
  In the city centre it is very high. | В центре города она очень высокая. | ในใจกลางเมืองแพงมาก
renovation | ремонт | การปรับปรุงบ้าน | 🛠️
  Making an old flat new: new floors, new paint. | Превращение старой квартиры в новую: новые полы, новая краска. | ทำห้องเก่าให้ใหม่ ปูพื้นใหม่ ทาสีใหม่
  The neighbours drill all weekend. | Соседи сверлят все выходные. | เพื่อนบ้านเจาะผนังทั้งสุดสัปดาห์
utilities | коммунальные услуги | ค่าสาธารณูปโภค |
  Water, power and heating for a home. | Вода, свет и газ для дома. | น้ำ ไฟ และแก๊สของบ้าน
  Their bills come every month. | Счета за них приходят каждый месяц. | บิลมาทุกเดือน
leak | протечка | น้ำรั่ว | 💧
  Water drips through the ceiling. | Вода капает с потолка. | มีหยดลงมาจากเพดาน
  Put a bucket under it and call a plumber. | Подставь ведро и вызови сантехника. | เอาถังมารองแล้วเรียกช่างประปา
mould | плесень | เชื้อรา |
  Black or green spots on a damp wall. | Чёрные или зелёные пятна на сырой стене. | จุดดำหรือเขียวบนผนังที่ชื้น
  Old bread gets it too. | На старом хлебе она тоже бывает. | ขนมปังเก่าก็ขึ้นได้
furniture | мебель | เฟอร์นิเจอร์ | 🪑
  Tables, chairs, beds and cupboards. | Столы, стулья, кровати и шкафы. | โต๊ะ เก้าอี้ เตียง และตู้
  A flat that has it is ready to live in. | Квартира с ней готова для жизни. | ห้องที่มีครบก็เข้าอยู่ได้เลย
appliance | бытовая техника | เครื่องใช้ไฟฟ้า | 🔌
  A machine for the home, like a fridge or an iron. | Машина для дома, вроде холодильника или утюга. | ของในบ้านที่ต้องเสียบปลั๊ก เช่น ตู้เย็นหรือเตารีด
  Unplug it before you go on holiday. | Выключи её из розетки перед отпуском. | ถอดปลั๊กก่อนไปเที่ยว
housewarming | новоселье | งานขึ้นบ้านใหม่ | 🎉
  A party when you move into a new place. | Праздник, когда переезжаешь в новое жильё. | ปาร์ตี้เมื่อเพิ่งย้ายเข้าที่พัก
  Guests bring plants and presents for the flat. | Гости приносят растения и подарки для квартиры. | แขกนำต้นไม้และของขวัญมาให้
chores | домашние дела | งานบ้าน | 🧺
  Washing up, cleaning and taking out the rubbish. | Мытьё посуды, уборка и вынос мусора. | ล้างจาน ทำความสะอาด และทิ้งขยะ
  Children get pocket money for doing them. | За них дети получают карманные деньги. | เด็ก ๆ ได้ค่าขนมเมื่อช่วยทำ
clutter | беспорядок | ของรกบ้าน |
  Too many things lying everywhere. | Слишком много вещей, разбросанных повсюду. | ของเยอะเกินไปวางเกะกะไปหมด
  You can't find your keys in it. | В нём не найти ключи. | หากุญแจไม่เจอเลย
cosy | уютный | อบอุ่นน่าอยู่ |
  Warm, soft and pleasant, like a small room with a fire. | Тёплый, мягкий и приятный, как комнатка с камином. | นุ่ม สบาย เหมือนห้องเล็ก ๆ ที่มีเตาผิง
  A blanket, tea and rain outside. | Плед, чай и дождь за окном. | ผ้าห่ม ชาร้อน และฝนตกข้างนอก
spring cleaning | генеральная уборка | การทำความสะอาดครั้งใหญ่ | 🧽
  A big scrub of the whole house from top to bottom. | Когда весь дом моют и чистят сверху донизу. | ขัดถูทั้งบ้านตั้งแต่บนลงล่าง
  Thais do it before Songkran. | Тайцы делают её перед Сонгкраном. | คนไทยทำกันก่อนสงกรานต์
homesick | тоска по дому | คิดถึงบ้าน | 🥺
  Sad because you are far from your family. | Грустно, потому что ты далеко от семьи. | เศร้าเพราะอยู่ไกลครอบครัว
  Students abroad often feel it. | Студенты за границей часто это чувствуют. | นักเรียนต่างประเทศมักรู้สึกแบบนี้
household | домохозяйство | ครัวเรือน |
  All the people who live together in one home. | Все люди, живущие вместе под одной крышей. | ทุกคนที่อยู่ร่วมกันในบ้านหลังเดียว
  A survey asks how many people are in yours. | Опрос спрашивает, сколько в нём человек. | แบบสอบถามถามว่ามีสมาชิกกี่คน
doorstep | порог | หน้าประตู |
  The flat stone just outside your front entrance. | Ступенька прямо у входной двери. | ขั้นบันไดตรงทางเข้าบ้าน
  The courier leaves parcels there. | Курьер оставляет там посылки. | คนส่งของวางพัสดุไว้ตรงนั้น
on the house | за счёт заведения | ฟรีจากทางร้าน | 🎁
  Free, paid for by the restaurant. | Бесплатно, платит ресторан. | ไม่ต้องจ่าย เจ้าของเลี้ยง
  The owner gives you a dessert and you pay nothing. | Хозяин угощает десертом, и ты ничего не платишь. | เจ้าของให้ของหวานมาโดยไม่คิดเงิน
hit the sack | завалиться спать | ไปนอน | 😴
  To go to bed because you are very tired. | Лечь в кровать, потому что очень устал. | ขึ้นเตียงเพราะเหนื่อยมาก
  It's midnight, I'm off to bed. | Уже полночь, я на боковую. | เที่ยงคืนแล้ว ขอตัวก่อนนะ
skeleton in the closet | скелет в шкафу | ความลับน่าอาย | 💀
  A shameful secret from the past. | Постыдная тайна из прошлого. | เรื่องน่าอับอายในอดีตที่ปิดไว้
  Every family has one it hides. | В каждой семье есть такой, который прячут. | ทุกครอบครัวมีเรื่องที่ซ่อนไว้
through the roof | зашкаливать | พุ่งสูงลิบ | 📈
  Rising very high, very fast. | Очень сильно и быстро расти. | ขึ้นสูงมากและเร็วมาก
  Prices for flats went up like a rocket this year. | Цены на квартиры в этом году взлетели, как ракета. | ราคาคอนโดปีนี้ขึ้นเหมือนจรวด
home sweet home | дом, милый дом | บ้านคือวิมานของเรา | 🏡
  What you say when you come back after a long trip. | Что говоришь, вернувшись из долгой поездки. | คำที่พูดเมื่อกลับมาจากการเดินทางไกล
  It is often stitched on a cushion. | Это часто вышивают на подушке. | มักปักไว้บนหมอนอิง
put your feet up | отдохнуть | นั่งพักผ่อน |
  To sit down and relax after work. | Сесть и расслабиться после работы. | นั่งลงผ่อนคลายหลังเลิกงาน
  Take a break; you've earned it. | Посиди, расслабься, ты это заслужил. | พักบ้างเถอะ สมควรแล้ว
`));

NOVICE.push(...block('transport', `
boat | лодка | เรือเล็ก | 🚣
  A small vessel for a river. | Небольшое судно для реки. | พาหนะลำน้อย ๆ ใช้ในแม่น้ำ
  You row it with oars. | На ней гребут вёслами. | ใช้พายพายไป
lorry | грузовик | รถบรรทุก | 🚚
  A big vehicle that carries heavy goods. | Большая машина, которая возит тяжёлые грузы. | รถคันใหญ่ที่ขนของหนัก
  Its driver sits very high. | Его водитель сидит очень высоко. | คนขับนั่งสูงมาก
helicopter | вертолёт | เฮลิคอปเตอร์ | 🚁
  It flies with big blades that turn on top. | Летает с большими лопастями, которые крутятся сверху. | บินได้ด้วยใบพัดใหญ่ที่หมุนอยู่ข้างบน
  It can land on the roof of a hospital. | Может сесть на крышу больницы. | ลงจอดบนหลังคาโรงพยาบาลได้
rocket | ракета | จรวด | 🚀
  It flies to space. | Летит в космос. | บินไปอวกาศ
  Three, two, one, launch! | Три, два, один, пуск! | สาม สอง หนึ่ง ปล่อย
road | дорога | ถนน | 🛣️
  Cars drive on it. | По ней ездят машины. | รถวิ่งอยู่บนนี้
  It goes from one town to another. | Она ведёт из одного города в другой. | เชื่อมจากเมืองหนึ่งไปอีกเมืองหนึ่ง
wheel | колесо | ล้อ | 🛞
  It is round and turns so the car can move. | Оно круглое и крутится, чтобы машина ехала. | กลม ๆ หมุนได้ทำให้รถเคลื่อนที่
  A bike has two, a car has four. | У велосипеда их два, у машины четыре. | จักรยานมีสอง รถยนต์มีสี่
tram | трамвай | รถราง | 🚋
  A city train that runs on rails in the street. | Городской поезд, который ходит по рельсам на улице. | รถไฟในเมืองที่วิ่งบนรางกลางถนน
  It rings a bell at every stop. | Звенит на каждой остановке. | สั่นกระดิ่งทุกป้าย
metro | метро | รถไฟใต้ดิน | 🚇
  A city train that goes under the ground. | Городской поезд, который ходит под землёй. | รถไฟในเมืองที่วิ่งใต้พื้นดิน
  In Bangkok it is called the MRT. | В Бангкоке оно называется MRT. | ในกรุงเทพฯ เรียกว่า MRT
scooter | скутер | สกูตเตอร์ | 🛵
  A small motorbike with a flat place for your feet. | Маленький мотоцикл с площадкой для ног. | มอเตอร์ไซค์คันเล็กที่มีที่วางเท้าแบน ๆ
  Delivery riders use it to bring food. | На нём курьеры развозят еду. | ไรเดอร์ใช้ขับส่งอาหาร
tractor | трактор | รถแทรกเตอร์ | 🚜
  A farm machine with huge back wheels. | Сельская машина с огромными задними колёсами. | เครื่องจักรในไร่ที่มีล้อหลังใหญ่มาก
  The farmer drives it across the field. | Фермер ездит на нём по полю. | ชาวนาขับไปทั่วทุ่ง
fire engine | пожарная машина | รถดับเพลิง | 🚒
  A red vehicle with a long ladder and water hoses. | Красный автомобиль с длинной лестницей и шлангами. | รถสีแดงที่มีบันไดยาวและสายน้ำ
  It rushes to a burning house. | Мчится к горящему дому. | รีบไปยังบ้านที่กำลังไหม้
van | фургон | รถตู้ | 🚐
  A big car for ten people or many boxes. | Большая машина на десять человек или много коробок. | พาหนะคันใหญ่สำหรับสิบคนหรือของหลายกล่อง
  Tourists take one from Bangkok to the beach towns. | Туристы едут на нём из Бангкока к морю. | นักท่องเที่ยวนั่งจากกรุงเทพฯ ไปเมืองชายทะเล
traffic light | светофор | สัญญาณไฟจราจร | 🚥
  Red means stop, green means go. | Красный — стой, зелёный — иди. | แดงให้หยุด เขียวให้ไป
  It stands at a crossroads. | Стоит на перекрёстке. | ตั้งอยู่ที่สี่แยก
petrol | бензин | น้ำมันรถ | ⛽
  A car needs it to go. | Он нужен машине, чтобы ехать. | ยานพาหนะต้องใช้ถึงจะวิ่งได้
  You fill up at a station by the road. | Им заправляются на станции у дороги. | เติมได้ที่ปั๊มข้างถนน
helmet | шлем | หมวกกันน็อก | ⛑️
  It keeps your head safe on a motorbike. | Защищает голову на мотоцикле. | ช่วยป้องกันศีรษะเวลาขี่มอเตอร์ไซค์
  The police fine you if you ride without one. | Полиция штрафует, если ездишь без него. | ตำรวจปรับถ้าขี่โดยไม่สวม
bus stop | остановка | ป้ายรถเมล์ | 🚏
  The place where you wait for public transport. | Место, где ждут автобус. | ที่ที่ยืนรอรถ
  It has a sign and sometimes a bench. | Там есть знак, а иногда скамейка. | มีป้ายและบางทีมีม้านั่ง
driver | водитель | คนขับรถ | 🧑‍✈️
  The person who steers a car. | Человек, который ведёт машину. | คนที่บังคับพวงมาลัย
  He needs a licence. | Ему нужны права. | ต้องมีใบขับขี่
seat belt | ремень безопасности | เข็มขัดนิรภัย |
  Click! Put it on before the car moves. | Щёлк! Пристегни его, прежде чем машина тронется. | คลิก คาดก่อนรถออก
  It holds you in place in a crash. | Он удерживает тебя на месте при аварии. | ช่วยยึดตัวไว้เมื่อเกิดอุบัติเหตุ
canoe | каноэ | เรือแคนู | 🛶
  A narrow light boat you paddle. | Узкая лёгкая лодка, в которой гребут. | เรือแคบ ๆ เบา ๆ ที่ใช้พาย
  Tourists use one to see the caves in the sea. | На ней туристы заплывают в морские пещеры. | นักท่องเที่ยวพายเข้าไปดูถ้ำในทะเล
`));

PRO.push(...block('transport', `
ferry | паром | เรือข้ามฟาก | ⛴️
  A big boat that carries people and cars to an island. | Большое судно, которое везёт людей и машины на остров. | เรือลำใหญ่ที่พาคนและรถไปเกาะ
  It leaves the pier every hour. | Отходит от пристани каждый час. | ออกจากท่าทุกชั่วโมง
platform | платформа | ชานชาลา | 🚉
  Where you stand to get on the train. | Место, где стоят, чтобы сесть в поезд. | ที่ยืนรอขึ้นรถไฟ
  Mind the gap between it and the train. | Осторожно, зазор между ней и вагоном. | ระวังช่องว่างระหว่างขบวนรถ
crossroads | перекрёсток | สี่แยก |
  The place where two streets meet. | Место, где встречаются две дороги. | จุดที่ถนนสองเส้นตัดกัน
  Turn left here at the traffic lights. | Здесь на светофоре поверни налево. | เลี้ยวซ้ายตรงไฟแดงนี้
roundabout | круговое движение | วงเวียน |
  Cars drive around a circle in the middle of a junction. | Машины объезжают круг посреди развязки. | รถวิ่งวนรอบวงกลมกลางทางแยก
  Take the third exit. | Съезжай на третьем выезде. | ออกทางที่สาม
zebra crossing | пешеходный переход | ทางม้าลาย | 🚸
  White stripes on the road where people walk across. | Белые полосы на дороге, по которым идут на другую сторону. | แถบสีขาวบนถนนให้คนเดินข้าม
  Cars must stop there for you. | Машины должны там тебя пропустить. | รถต้องหยุดให้เราข้าม
car park | парковка | ลานจอดรถ | 🅿️
  A place where you leave your vehicle. | Место, где оставляют машину. | ที่สำหรับทิ้งรถไว้
  The sign is a big P. | Её знак — большая буква P. | ป้ายเป็นตัว P ตัวใหญ่
flat tyre | спущенное колесо | ยางแบน |
  The air went out of your wheel. | Из шины вышел весь воздух. | ลมในล้อรั่วออกหมด
  A nail on the road did it. | Это сделал гвоздь на дороге. | ตะปูบนถนนเป็นต้นเหตุ
steering wheel | руль | พวงมาลัยรถ |
  The driver turns it to go left or right. | Водитель крутит его, чтобы повернуть. | คนขับหมุนเพื่อเลี้ยวซ้ายหรือขวา
  In Thailand it is on the right side of the car. | В Таиланде он справа. | ในไทยอยู่ฝั่งขวาของรถ
engine | двигатель | เครื่องยนต์ |
  The heart of a car that makes it move. | Сердце машины, которое приводит её в движение. | หัวใจของรถที่ทำให้วิ่งได้
  It is under the bonnet and gets hot. | Он под капотом и нагревается. | อยู่ใต้ฝากระโปรงและร้อนมาก
brake | тормоз | เบรก |
  Press it with your foot to stop. | Нажми на него ногой, чтобы остановиться. | เหยียบเพื่อหยุดรถ
  It squeals when you stop fast. | Он визжит при резкой остановке. | ดังเอี๊ยดเมื่อหยุดกะทันหัน
horn | клаксон | แตรรถ | 📯
  Press it to say beep-beep. | Нажми — и будет би-бип. | กดแล้วดังปี๊น ๆ
  Drivers use it in a traffic jam. | Водители жмут на него в пробке. | คนขับชอบกดตอนรถติด
passenger | пассажир | ผู้โดยสาร | 🧳
  A person who travels but does not drive. | Человек, который едет, но не ведёт. | คนที่เดินทางแต่ไม่ได้ขับ
  The bus has forty seats for them. | В автобусе для них сорок мест. | รถบัสมีสี่สิบที่นั่งให้
motorway | автомагистраль | ทางด่วน | 🛣️
  A wide fast road between cities. | Широкая скоростная дорога между городами. | ถนนกว้างที่ขับเร็วได้ระหว่างเมือง
  You pay a toll to use it. | За проезд по ней платят. | ต้องจ่ายค่าผ่านทาง
tunnel | тоннель | อุโมงค์ |
  A road that goes through a mountain. | Дорога, проходящая сквозь гору. | ทางที่ลอดผ่านภูเขา
  It is dark, so turn on your lights. | Там темно, включи фары. | มืด ต้องเปิดไฟหน้า
driving licence | водительские права | ใบขับขี่ | 🪪
  The card that says you may sit behind the wheel. | Карточка, без которой нельзя садиться за руль. | บัตรที่อนุญาตให้ขับรถ
  The police ask to see it. | Полиция просит их показать. | ตำรวจขอดู
songthaew | сонгтэо | รถสองแถว |
  A pick-up truck with two benches in the back. | Пикап с двумя скамейками в кузове. | รถกระบะที่มีม้านั่งยาวสองแถวด้านหลัง
  Wave at it and pay the driver when you get off. | Помаши ему, а заплати водителю, когда выходишь. | โบกเรียกแล้วจ่ายเงินตอนลง
long-tail boat | лонгтейл | เรือหางยาว | 🚤
  A thin wooden vessel with a motor on a pole. | Узкая деревянная лодка с мотором на шесте. | เรือไม้ลำยาวที่มีเครื่องยนต์ติดปลายไม้ยาว
  It takes you to the islands near Krabi. | Она возит на острова у Краби. | พาไปเที่ยวเกาะแถวกระบี่
skytrain | надземное метро | รถไฟฟ้าบีทีเอส | 🚝
  A fast rail line high above the streets of Bangkok. | Скоростной поезд над улицами Бангкока. | ขบวนที่วิ่งบนรางสูงเหนือถนนในกรุงเทพฯ
  It stops at Siam. | Он останавливается на Сиаме. | จอดที่สถานีสยาม
petrol station | заправка | ปั๊มน้ำมัน | ⛽
  You fill your car there. | Туда заезжают за бензином. | เติมรถที่นี่
  It often has a small shop and toilets. | Там часто есть магазинчик и туалеты. | มักมีร้านสะดวกซื้อและห้องน้ำ
U-turn | разворот | กลับรถ | ↩️
  Driving back the way you came, in one sharp move. | Поворот машины, чтобы ехать обратно. | เลี้ยวหักหัวไปทางที่มา
  Missed the exit? Make one at the next light. | Пропустил съезд? Сделай его на следующем светофоре. | เลยทางออกแล้ว ไปหักที่ไฟแดงข้างหน้า
cable car | канатная дорога | กระเช้าลอยฟ้า | 🚡
  A small cabin that hangs from a wire up a mountain. | Маленькая кабинка на тросе, которая едет в гору. | ห้องโดยสารเล็ก ๆ ห้อยบนสายลวดขึ้นภูเขา
  It has a great view if you are not afraid of heights. | Вид прекрасный, если не боишься высоты. | วิวสวยมากถ้าไม่กลัวความสูง
hot-air balloon | воздушный шар | บอลลูน | 🎈
  A huge bag, heated by a flame, with a basket under it. | Огромный купол, нагретый пламенем горелки, с корзиной внизу. | ถุงใหญ่ที่มีลมร้อนและมีตะกร้าห้อยข้างล่าง
  It rises slowly at sunrise. | Медленно поднимается на рассвете. | ลอยขึ้นช้า ๆ ตอนพระอาทิตย์ขึ้น
submarine | подводная лодка | เรือดำน้ำ |
  A ship that travels under the sea. | Корабль, который плавает под водой. | พาหนะที่แล่นใต้ทะเล
  The Beatles sang about a yellow one. | «Битлз» пели о жёлтой. | วงเดอะบีเทิลส์ร้องเพลงถึงลำสีเหลือง
sailboat | парусник | เรือใบ | ⛵
  The wind pushes it across the sea. | Ветер толкает его по морю. | ลมพัดให้แล่นไปในทะเล
  It has a tall mast and white cloth. | У него высокая мачта и белая ткань. | มีเสากระโดงสูงและผ้าสีขาว
`));

EXPERT.push(...block('transport', `
commute | поездка на работу | การเดินทางไปทำงาน | 🚆
  The trip from home to the office and back every day. | Дорога из дома в офис и обратно каждый день. | ไปออฟฟิศตอนเช้าและกลับบ้านตอนเย็นทุกวัน
  Mine takes an hour on the skytrain. | У меня она занимает час на надземке. | ของฉันใช้เวลาชั่วโมงหนึ่งบนรถไฟฟ้า
rush hour | час пик | ชั่วโมงเร่งด่วน | 🚦
  The time when everyone drives to or from work. | Время, когда все едут на работу или с работы. | ช่วงที่ทุกคนเดินทางไปหรือกลับจากที่ทำงาน
  Eight in the morning and six in the evening. | Восемь утра и шесть вечера. | แปดโมงเช้ากับหกโมงเย็น
detour | объезд | ทางเบี่ยง | 🚧
  A longer way round because the road is closed. | Более длинный путь, потому что дорогу закрыли. | เส้นทางอ้อมเพราะถนนปิด
  Follow the yellow signs around the roadworks. | Следуй за жёлтыми знаками вокруг ремонта. | ขับตามป้ายสีเหลืองรอบจุดซ่อมถนน
speed limit | ограничение скорости | จำกัดความเร็ว |
  The fastest you are allowed to drive. | Быстрее этого ехать по закону нельзя. | ขับได้ไวสุดเท่าที่กฎหมายอนุญาต
  A round sign with the number 80. | Круглый знак с числом 80. | ป้ายวงกลมมีเลข 80
toll | плата за проезд | ค่าผ่านทาง | 🪙
  Money you pay to drive on a motorway or a bridge. | Деньги, которые отдают за трассу или мост. | เงินที่ต้องจ่ายเมื่อใช้ทางด่วนหรือสะพาน
  You pay it at a booth with a barrier. | Её вносят у будки со шлагбаумом. | จ่ายที่ตู้ที่มีไม้กั้น
pedestrian | пешеход | คนเดินถนน | 🚶
  A person walking, not driving. | Человек, который идёт пешком, а не едет. | ผู้ที่ใช้เท้าไปไหนมาไหน ไม่ได้ขับรถ
  Cars must stop for them at the crossing. | Машины должны их пропускать на переходе. | รถต้องหยุดให้ที่ทางม้าลาย
breakdown | поломка | รถเสีย | 🔧
  When your car stops working on the road. | Когда машина перестаёт работать в пути. | เมื่อเครื่องยนต์ดับกลางถนน
  Call a recovery lorry. | Вызывай эвакуатор. | เรียกรถลาก
collision | столкновение | การชนกัน | 💥
  When two cars hit each other. | Когда две машины врезаются друг в друга. | เมื่อรถสองคันพุ่งเข้าหากัน
  Insurance pays for the damage after it. | Страховка покрывает ущерб после него. | ประกันจ่ายค่าเสียหายหลังเกิดเหตุ
congestion | затор | การจราจรติดขัด |
  Too many cars for the roads. | Слишком много машин для дорог. | รถมากเกินกว่าถนนจะรับไหว
  City centres charge a fee to reduce it. | В центрах городов берут плату, чтобы его уменьшить. | ใจกลางเมืองเก็บค่าธรรมเนียมเพื่อลดปัญหานี้
carpool | совместная поездка | การแชร์รถ |
  Colleagues share one car to get to work. | Коллеги ездят на работу в одной машине. | เพื่อนร่วมงานนั่งรถคันเดียวกันไปทำงาน
  Cheaper, and better for the planet. | Дешевле и лучше для планеты. | ประหยัดกว่าและดีต่อโลก
navigation | навигация | การนำทาง | 🧭
  The phone tells you where to turn. | Телефон подсказывает, где повернуть. | มือถือบอกว่าต้องเลี้ยวตรงไหน
  Sailors once used the stars for it. | Моряки когда-то использовали для неё звёзды. | กะลาสีสมัยก่อนใช้ดวงดาว
vehicle | транспортное средство | ยานพาหนะ |
  Any machine that carries people or goods. | Любая машина, которая возит людей или грузы. | เครื่องจักรใด ๆ ที่ขนคนหรือสินค้า
  A car, a bus or a lorry. | Легковушка, автобус или фура. | รถยนต์ รถบัส หรือรถบรรทุก
emissions | выбросы | ไอเสีย | 🏭
  Dirty fumes that come out of cars and factories. | Грязный газ из машин и заводов. | ก๊าซสกปรกที่ออกมาจากรถและโรงงาน
  Electric cars have none from the pipe. | У электромобилей их нет из трубы. | รถยนต์ไฟฟ้าไม่ปล่อยออกจากท่อ
fuel consumption | расход топлива | อัตราสิ้นเปลืองน้ำมัน | ⛽
  How much petrol a car uses for 100 km. | Сколько бензина машина тратит на 100 км. | รถใช้น้ำมันกี่ลิตรต่อร้อยกิโล
  A big lorry has a high one. | У большого грузовика он большой. | รถบรรทุกคันใหญ่กินมาก
road rage | агрессия на дороге | อารมณ์ร้อนบนถนน | 😡
  A driver gets so angry that he shouts and chases you. | Водитель так злится, что кричит и гонится за тобой. | คนขับโกรธจนตะโกนและขับไล่ตาม
  It starts with a horn and ends with a fight. | Начинается с гудка, а заканчивается дракой. | เริ่มจากบีบแตรแล้วจบที่การต่อยกัน
jaywalking | переход в неположенном месте | การข้ามถนนผิดที่ |
  Crossing the street where there is no crossing. | Идти через улицу там, где нет зебры. | เดินข้ามตรงที่ไม่มีทางม้าลาย
  In Singapore you pay a fine for it. | В Сингапуре за это штрафуют. | ที่สิงคโปร์โดนปรับ
in the same boat | в одной лодке | ชะตาเดียวกัน | 🚣
  In the hard situation that others are in too. | В том же трудном положении, что и другие. | ตกอยู่ในสถานการณ์ลำบากเหมือนคนอื่น
  We all lost our jobs, so don't worry. | Мы все потеряли работу, не переживай. | พวกเราตกงานกันหมด ไม่ต้องห่วง
hit the road | отправиться в путь | ออกเดินทาง | 🛣️
  To leave and start a trip. | Уехать и начать поездку. | เริ่มทริปกันเลย
  It's late, let's go! | Поздно, поехали! | ดึกแล้ว ไปกันเถอะ
back-seat driver | советчик с заднего сиденья | คนชอบสั่งคนขับ |
  A passenger who tells the person at the wheel what to do all the time. | Пассажир, который всё время указывает водителю. | ผู้โดยสารที่คอยบอกคนถือพวงมาลัยตลอดเวลา
  Slow down! Turn left! Watch out! | Тише! Налево! Осторожно! | ช้าหน่อย เลี้ยวซ้าย ระวัง
miss the boat | упустить шанс | พลาดโอกาส | ⛴️
  To lose a chance because you were too slow. | Потерять возможность, потому что медлил. | เสียโอกาสไปเพราะช้าเกินไป
  The tickets sold out an hour ago. | Билеты раскупили час назад. | ตั๋วขายหมดไปชั่วโมงหนึ่งแล้ว
off the rails | пойти вразнос | หลุดโลก |
  Out of control and acting crazy. | Вне контроля, ведёт себя безумно. | ควบคุมไม่ได้และทำตัวบ้า ๆ
  After the divorce his life went wild. | После развода его жизнь пошла кувырком. | หลังหย่าชีวิตเขาเละไปหมด
light at the end of the tunnel | свет в конце тоннеля | แสงสว่างที่ปลายอุโมงค์ | 🔦
  A sign that a hard time will soon be over. | Знак того, что трудное время скоро закончится. | สัญญาณว่าช่วงเวลายากลำบากใกล้จบ
  One more exam and then the holidays! | Ещё один экзамен — и каникулы! | สอบอีกวิชาเดียวก็ปิดเทอมแล้ว
fast lane | скоростная полоса | ชีวิตเร่งรีบ | 🏎️
  A busy exciting life with no rest. | Насыщенная захватывающая жизнь без отдыха. | วันที่วุ่นวายตื่นเต้นไม่มีพัก
  The part of the motorway for overtaking. | Часть трассы для обгона. | ช่องทางด่วนที่ใช้แซง
in the driver's seat | у руля | เป็นผู้กุมบังเหียน |
  In control of a situation. | Управлять ситуацией. | เป็นคนควบคุมสถานการณ์
  Now the new boss decides everything. | Теперь всё решает новый начальник. | ตอนนี้หัวหน้าคนใหม่ตัดสินทุกอย่าง
`));

NOVICE.push(...block('nature', `
sky | небо | ท้องฟ้า | 🌤️
  It is blue above us on a sunny day. | В солнечный день оно голубое над нами. | สีฟ้าอยู่เหนือหัวเราวันที่แดดดี
  Birds and planes fly in it. | В нём летают птицы и самолёты. | นกและเครื่องบินบินอยู่ในนั้น
cloud | облако | เมฆ | ☁️
  White and soft, it floats in the sky. | Белое и мягкое, плывёт по небу. | สีขาวนุ่ม ๆ ลอยอยู่บนฟ้า
  When it turns grey, rain is coming. | Когда оно сереет, скоро дождь. | ถ้ากลายเป็นสีเทา ฝนกำลังจะมา
star | звезда | ดาว | ⭐
  It shines in the night sky. | Сияет в ночном небе. | ส่องแสงบนฟ้าตอนกลางคืน
  Make a wish when one falls. | Загадай желание, когда она падает. | อธิษฐานเมื่อเห็นมันตก
sea | море | ทะเล | 🌊
  Lots of salty water with waves. | Много солёной воды с волнами. | น้ำเค็มกว้างใหญ่มีคลื่น
  Phuket is next to it. | Пхукет стоит на нём. | ภูเก็ตอยู่ติดกับมัน
river | река | แม่น้ำ | 🏞️
  Water that flows to the sea. | Вода, которая течёт к морю. | น้ำที่ไหลไปสู่ทะเล
  The Chao Phraya runs through Bangkok. | Чао Прая течёт через Бангкок. | เจ้าพระยาไหลผ่านกรุงเทพฯ
mountain | гора | ภูเขา | ⛰️
  A very high hill. | Очень высокий холм. | เนินที่สูงมาก ๆ
  Everest is the tallest one. | Эверест — самая высокая. | เอเวอเรสต์สูงที่สุด
snow | снег | หิมะ | ❄️
  White cold flakes that fall in winter. | Белые холодные хлопья, падающие зимой. | เกล็ดสีขาวเย็น ๆ ที่ตกตอนหน้าหนาว
  Children make a man out of it. | Дети лепят из него крепости и фигуры. | เด็ก ๆ ปั้นเป็นตุ๊กตา
wind | ветер | ลม | 🌬️
  Moving air that you feel but cannot see. | Движущийся воздух, который чувствуешь, но не видишь. | อากาศที่เคลื่อนที่ รู้สึกได้แต่มองไม่เห็น
  It blows your hat away. | Он сдувает шляпу. | พัดหมวกปลิวไป
rainbow | радуга | รุ้งกินน้ำ | 🌈
  A curve of seven colours in the sky after a shower. | Дуга из семи цветов в небе после дождя. | เส้นโค้งเจ็ดสีบนฟ้าหลังฝนตก
  Red, orange, yellow, green, blue... | Красный, оранжевый, жёлтый, зелёный, голубой... | แดง ส้ม เหลือง เขียว ฟ้า
grass | трава | หญ้า | 🌱
  The green plants on a football field. | Зелёные растения на футбольном поле. | พืชสีเขียวบนสนามฟุตบอล
  Cows eat it. | Её едят коровы. | วัวกิน
leaf | лист | ใบไม้ | 🍃
  The green part of a tree. | Зелёная часть дерева. | ส่วนสีเขียวของต้นไม้
  In autumn it turns yellow and falls. | Осенью он желтеет и падает. | ปลายปีจะกลายเป็นสีเหลืองแล้วหล่นลงพื้น
stone | камень | ก้อนหิน | 🪨
  A hard grey piece of rock. | Твёрдый серый кусок скалы. | ของแข็ง ๆ สีเทาจากภูเขา
  You can throw it into a lake. | Его можно бросить в озеро. | โยนลงไปในทะเลสาบได้
sand | песок | ทราย | 🏖️
  Tiny yellow grains on a beach. | Мелкие жёлтые крупинки на пляже. | เม็ดเล็ก ๆ สีเหลืองบนชายหาด
  Children build castles with it. | Дети строят из него замки. | เด็ก ๆ ก่อเป็นปราสาท
forest | лес | ป่า | 🌲
  A big place with many trees. | Большое место, где много деревьев. | ที่กว้างใหญ่ที่มีต้นไม้เยอะมาก
  Wild animals live there. | Там живут дикие звери. | เสือ ช้าง และหมีอาศัยอยู่ที่นั่น
lake | озеро | ทะเลสาบ |
  Big water with land all around. | Большая вода, окружённая землёй. | แหล่งน้ำใหญ่ที่มีแผ่นดินล้อมรอบ
  Ducks swim on it. | По нему плавают утки. | เป็ดว่ายอยู่บนนั้น
ice | лёд | น้ำแข็ง | 🧊
  Frozen water. | Замёрзшая вода. | น้ำที่แข็งตัว
  Thais put it in every drink. | Тайцы кладут его в любой напиток. | คนไทยใส่ในเครื่องดื่มทุกแก้ว
storm | буря | พายุ | ⛈️
  Very bad weather with strong wind and rain. | Очень плохая погода с сильным ветром и дождём. | อากาศแย่มาก ลมแรงและฝนตกหนัก
  Stay at home until it is over. | Сиди дома, пока она не кончится. | อยู่บ้านจนกว่าจะสงบ
lightning | молния | ฟ้าแลบ | 🌩️
  A bright flash in the sky during a thunderstorm. | Яркая вспышка в небе во время грозы. | แสงวาบบนท้องฟ้าตอนฝนฟ้าคะนอง
  Thunder comes after it. | За ней идёт гром. | ตามมาด้วยเสียงฟ้าร้อง
volcano | вулкан | ภูเขาไฟ | 🌋
  A mountain that throws out hot lava. | Гора, которая выбрасывает горячую лаву. | ภูเขาที่พ่นลาวาร้อน ๆ ออกมา
  Smoke comes out of its top. | Из его вершины идёт дым. | มีควันออกจากยอด
waterfall | водопад | น้ำตก |
  A river drops down from a high rock. | Река падает с высокой скалы. | แม่น้ำไหลตกลงมาจากหน้าผาสูง
  Tourists swim under it in the jungle. | Туристы купаются под ним в джунглях. | นักท่องเที่ยวเล่นน้ำอยู่ข้างใต้ในป่า
cactus | кактус | กระบองเพชร | 🌵
  A desert plant with sharp needles. | Растение пустыни с острыми колючками. | พืชทะเลทรายที่มีหนามแหลม
  It needs almost no water. | Ему почти не нужна вода. | แทบไม่ต้องรดน้ำ
rose | роза | ดอกกุหลาบ | 🌹
  A red flower you give on Valentine's Day. | Красный цветок, который дарят в День святого Валентина. | ดอกไม้สีแดงที่ให้กันในวันวาเลนไทน์
  Careful, it has thorns! | Осторожно, у неё шипы! | ระวัง มีหนามนะ
palm tree | пальма | ต้นปาล์ม | 🌴
  A tall trunk with big leaves at the top, by the beach. | Высокое дерево с большими листьями наверху, у пляжа. | ต้นไม้สูงมีใบใหญ่อยู่ข้างบน ขึ้นริมชายหาด
  Coconuts grow on it. | На ней растут кокосы. | มะพร้าวขึ้นอยู่บนนั้น
`));

PRO.push(...block('nature', `
thunder | гром | ฟ้าร้อง | ⛈️
  The loud boom in the sky during a storm. | Оглушительный грохот в небе во время бури. | เสียงดังครืน ๆ บนฟ้าตอนพายุ
  Dogs hide under the bed when they hear it. | Собаки прячутся под кровать, когда его слышат. | หมาวิ่งไปซ่อนใต้เตียงเมื่อได้ยิน
fog | туман | หมอก | 🌫️
  A thick grey cloud near the ground. | Густое серое облако у самой земли. | เมฆหนาสีเทาที่ลอยต่ำติดพื้น
  You cannot see far in the morning in the mountains. | Утром в горах из-за него ничего не видно вдаль. | ตอนเช้าบนดอยมองไม่เห็นไกล
wave | волна | คลื่น | 🌊
  Water of the sea that rises and hits the beach. | Вода моря, которая поднимается и бьёт о берег. | น้ำทะเลที่ม้วนตัวขึ้นมาซัดหาด
  Surfers ride a big one. | Серферы катаются на большой. | นักเซิร์ฟชอบลูกใหญ่ ๆ
cave | пещера | ถ้ำ |
  A dark hole inside a mountain. | Тёмная дыра внутри горы. | โพรงมืด ๆ ในภูเขา
  Bats sleep there. | Там спят летучие мыши. | ค้างคาวนอนอยู่ในนั้น
desert | пустыня | ทะเลทราย | 🏜️
  A hot dry place with sand and almost no rain. | Жаркое сухое место с песком и почти без дождей. | ที่แห้งแล้งร้อนจัด มีแต่ทรายและแทบไม่มีฝน
  The Sahara is the biggest hot one. | Сахара — самая большая жаркая. | ซาฮาราใหญ่ที่สุด
jungle | джунгли | ป่าดงดิบ |
  A thick hot wet forest full of animals. | Густой жаркий влажный лес, полный зверей. | ป่าทึบร้อนชื้นที่มีสัตว์เต็มไปหมด
  Tarzan lives there. | Там живёт Тарзан. | ทาร์ซานอาศัยอยู่ที่นั่น
hill | холм | เนินเขา |
  A small mountain with soft round sides. | Небольшая гора с пологими склонами. | ภูเขาลูกเล็ก ๆ ที่ลาดเอียงเบา ๆ
  Children roll down it in summer. | Летом дети скатываются с него. | เด็ก ๆ กลิ้งลงมาจากมัน
valley | долина | หุบเขา |
  Low land between two mountains. | Низкая земля между двумя горами. | พื้นที่ต่ำระหว่างภูเขาสองลูก
  A river often runs through it. | По ней часто течёт река. | มักมีแม่น้ำไหลผ่าน
cliff | утёс | หน้าผา |
  A high steep rock wall, often by the sea. | Высокая отвесная скала, часто у моря. | ผาหินสูงชัน มักอยู่ริมทะเล
  Climbers in Krabi love it. | Скалолазы в Краби его обожают. | นักปีนเขาที่กระบี่ชอบมาก
sunrise | рассвет | พระอาทิตย์ขึ้น | 🌅
  The moment the day begins and the sky turns pink. | Момент, когда начинается день и небо розовеет. | ช่วงที่วันใหม่เริ่มและฟ้าเป็นสีชมพู
  Monks walk for alms just after it. | Сразу после него монахи идут за подаянием. | พระออกบิณฑบาตหลังจากนั้น
sunset | закат | พระอาทิตย์ตก | 🌇
  When the day ends and the sky turns orange. | Когда день кончается и небо становится оранжевым. | ตอนที่วันจบลงและฟ้าเป็นสีส้ม
  Tourists watch it on the beach with a drink. | Туристы любуются им на пляже с коктейлем. | นักท่องเที่ยวนั่งดูริมหาดพร้อมเครื่องดื่ม
earthquake | землетрясение | แผ่นดินไหว |
  The ground shakes and buildings can fall. | Земля трясётся, и здания могут рухнуть. | พื้นสั่นและตึกอาจถล่ม
  Japan has many of them. | В Японии их много. | ญี่ปุ่นเกิดบ่อย
flood | наводнение | น้ำท่วม |
  Water covers the streets after heavy rain. | После сильного дождя вода заливает улицы. | น้ำขังเต็มถนนหลังฝนตกหนัก
  Bangkok had a big one in 2011. | В Бангкоке было сильное в 2011 году. | กรุงเทพฯ เจอครั้งใหญ่ปี 2554
seashell | ракушка | เปลือกหอย | 🐚
  A hard pretty thing you find on the beach. | Твёрдая красивая вещица, которую находят на пляже. | ของแข็งสวย ๆ ที่เก็บได้บนหาด
  Hold it to your ear to hear the sea. | Приложи её к уху и услышишь море. | แนบหูแล้วได้ยินเสียงทะเล
bamboo | бамбук | ไม้ไผ่ | 🎋
  A tall green plant with a hollow stem. | Высокое зелёное растение с полым стеблем. | พืชสูงสีเขียว ลำต้นกลวง
  Pandas eat it, and people build huts from it. | Его едят панды, а люди строят из него хижины. | แพนด้ากิน และคนใช้สร้างกระท่อม
lotus | лотос | ดอกบัว | 🪷
  A pink flower that floats on a pond. | Розовый цветок, плавающий в пруду. | ดอกไม้สีชมพูที่อยู่ในบึง
  People bring it to the temple. | Его приносят в храм. | คนนำไปไหว้พระที่วัด
sunflower | подсолнух | ดอกทานตะวัน | 🌻
  A tall yellow bloom that turns to the light. | Высокий жёлтый цветок, который поворачивается к свету. | ดอกไม้สีเหลืองต้นสูงที่หันตามแสง
  Its seeds are a snack. | Его семечки — закуска. | เมล็ดของมันเป็นของกินเล่น
seed | семя | เมล็ด | 🌱
  A tiny thing you put in the soil to grow a plant. | Крошечная штучка, которую сажают в землю, чтобы выросло растение. | สิ่งเล็ก ๆ ที่ฝังดินแล้วงอกเป็นต้นไม้
  Watermelons have many black ones. | В арбузе их много, чёрных. | แตงโมมีสีดำอยู่เต็มเลย
root | корень | ราก |
  The part of a plant under the ground. | Часть растения под землёй. | ส่วนของต้นไม้ที่อยู่ใต้ดิน
  It drinks water for the tree. | Он пьёт воду для дерева. | ดูดน้ำให้ต้นไม้
soil | почва | ดิน |
  The brown earth where plants grow. | Коричневая земля, в которой растут растения. | พื้นสีน้ำตาลที่ต้นไม้เติบโต
  Worms live in it. | В ней живут черви. | ไส้เดือนอาศัยอยู่ในนั้น
puddle | лужа | แอ่งน้ำ |
  A small pool of rain on the road. | Маленькое озерцо дождевой воды на дороге. | น้ำฝนขังเล็ก ๆ บนถนน
  Children love to jump in it. | Дети обожают в неё прыгать. | เด็ก ๆ ชอบกระโดดลงไป
mud | грязь | โคลน |
  Wet soft earth after rain. | Мокрая мягкая земля после дождя. | ดินเปียกนิ่ม ๆ หลังฝนตก
  Pigs love to roll in it. | Свиньи любят в ней валяться. | หมูชอบนอนเกลือก
planet | планета | ดาวเคราะห์ | 🪐
  Earth, Mars or Jupiter. | Земля, Марс или Юпитер. | โลก ดาวอังคาร หรือดาวพฤหัสบดี
  It goes around the sun. | Она вращается вокруг солнца. | โคจรรอบดวงอาทิตย์
breeze | ветерок | ลมเย็น ๆ |
  A light soft wind. | Лёгкое приятное движение воздуха. | อากาศที่พัดผ่านเบา ๆ สบาย ๆ
  It comes from the sea in the evening. | Вечером он дует с моря. | พัดมาจากทะเลตอนเย็น
frost | иней | น้ำค้างแข็ง |
  Thin white ice on the grass on a cold morning. | Тонкий белый лёд на траве холодным утром. | เกล็ดขาวบาง ๆ บนหญ้าในเช้าที่หนาว
  You see it on car windows in winter. | Зимой его видно на стёклах машин. | หน้าหนาวเห็นบนกระจกรถ
`));

EXPERT.push(...block('nature', `
climate | климат | ภูมิอากาศ | 🌡️
  The usual weather of a place over many years. | Обычная погода какого-то места за много лет. | ลักษณะอากาศของที่หนึ่งตลอดหลายปี
  Thailand's is hot and wet. | В Таиланде он жаркий и влажный. | ของไทยร้อนชื้น
drought | засуха | ภัยแล้ง | 🏜️
  A long time with no rain. | Долгое время без дождя. | ช่วงเวลานานที่ไม่มีฝนตก
  Rice fields dry up and farmers suffer. | Рисовые поля высыхают, фермеры страдают. | นาข้าวแห้งและชาวนาเดือดร้อน
erosion | эрозия | การกัดเซาะ |
  Wind and water slowly wear away rock and soil. | Ветер и вода медленно разрушают камень и почву. | ลมและน้ำค่อย ๆ กร่อนหินและดินไปทีละน้อย
  The sea takes the beach a little every year. | Море каждый год забирает часть пляжа. | ทะเลกินชายหาดไปทุกปี
ecosystem | экосистема | ระบบนิเวศ |
  All the plants and animals of a place and how they live together. | Все растения и животные какого-то места и их связь друг с другом. | พืชและสัตว์ทั้งหมดในที่หนึ่งและการอยู่ร่วมกัน
  A coral reef is a fragile one. | Коралловый риф — хрупкий её образец. | แนวปะการังเป็นตัวอย่างที่เปราะบาง
tide | прилив и отлив | น้ำขึ้นน้ำลง |
  The sea comes up the beach and goes back twice a day. | Море дважды в день наступает на берег и уходит. | ทะเลขึ้นมาบนหาดแล้วถอยกลับวันละสองครั้ง
  The moon pulls it. | Их вызывает луна. | ดวงจันทร์เป็นตัวดึง
humidity | влажность | ความชื้น | 💦
  How much water is in the air. | Сколько воды в воздухе. | ปริมาณน้ำในอากาศ
  In Bangkok your shirt is wet after five minutes. | В Бангкоке рубашка мокрая уже через пять минут. | ที่กรุงเทพฯ เดินห้านาทีเสื้อก็เปียกแล้ว
monsoon | муссон | มรสุม | 🌧️
  The season of heavy rain in Asia. | Сезон проливных дождей в Азии. | ฤดูฝนหนักในเอเชีย
  It comes to Thailand from May to October. | В Таиланд он приходит с мая по октябрь. | มาถึงไทยช่วงพฤษภาคมถึงตุลาคม
heatwave | жара | คลื่นความร้อน | 🥵
  Many days of very hot weather. | Много дней зноя под сорок градусов. | อุณหภูมิสูงจัดติดต่อกันหลายวัน
  Old people must drink a lot of water then. | Пожилым тогда нужно много пить. | ผู้สูงอายุต้องดื่มน้ำมาก ๆ
eclipse | затмение | สุริยุปราคา | 🌑
  The moon covers the sun and the day turns dark. | Луна закрывает солнце, и днём темнеет. | ดวงจันทร์บังดวงอาทิตย์และกลางวันกลายเป็นมืด
  Watch it only with special glasses. | Смотри на него только в специальных очках. | ดูได้ด้วยแว่นพิเศษเท่านั้น
pollution | загрязнение | มลพิษ | 🏭
  Dirty air, water or soil made by people. | Грязный воздух, вода или почва по вине людей. | อากาศ น้ำ หรือดินที่สกปรกเพราะมนุษย์
  Chiang Mai has a lot of smoke in March. | В Чиангмае в марте много дыма. | เชียงใหม่มีหมอกควันมากในเดือนมีนาคม
deforestation | вырубка лесов | การตัดไม้ทำลายป่า | 🪓
  Cutting down whole forests. | Когда валят деревья целыми гектарами. | การโค่นต้นไม้ทั้งผืน
  Animals lose their homes because of it. | Из-за неё животные лишаются дома. | สัตว์ไม่มีที่อยู่เพราะเรื่องนี้
global warming | глобальное потепление | ภาวะโลกร้อน | 🌍
  The earth is slowly getting hotter. | Земля медленно нагревается. | อุณหภูมิของดาวเราค่อย ๆ สูงขึ้นเรื่อย ๆ
  The ice at the poles is melting. | Лёд на полюсах тает. | น้ำแข็งขั้วโลกกำลังละลาย
recycling | переработка отходов | การรีไซเคิล | ♻️
  Making new things from old bottles and paper. | Создание новых вещей из старых бутылок и бумаги. | การนำขวดและกระดาษเก่ามาทำของใหม่
  Put plastic in the yellow bin. | Клади пластик в жёлтый бак. | ทิ้งพลาสติกในถังสีเหลือง
solar panel | солнечная панель | แผงโซลาร์เซลล์ |
  A flat plate on the roof that makes power from light. | Плоская пластина на крыше, которая делает ток из света. | แผ่นแบนบนหลังคาที่ผลิตไฟจากแสงแดด
  It works best at noon. | Лучше всего работает в полдень. | ทำงานดีที่สุดตอนเที่ยง
tsunami | цунами | สึนามิ |
  A giant wave after an earthquake under the sea. | Гигантская волна после подводного землетрясения. | คลื่นยักษ์หลังแผ่นดินไหวใต้ทะเล
  Phuket was hit by one in 2004. | Пхукет пострадал от него в 2004 году. | ภูเก็ตโดนในปี 2547
avalanche | лавина | หิมะถล่ม |
  A huge mass of snow falls down a mountain. | Огромная масса снега срывается с горы. | กองสีขาวเย็นเฉียบมหาศาลไหลทะลักลงมาจากภูเขา
  Skiers are warned about it. | Лыжников о ней предупреждают. | นักสกีได้รับคำเตือน
landslide | оползень | ดินถล่ม |
  Earth and rocks pour down a hill after heavy rain. | Земля и камни сползают с холма после ливня. | โคลนและหินไหลลงจากเนินหลังฝนตกหนัก
  It can block a mountain road. | Он может перекрыть горную дорогу. | ปิดทางบนเขาได้
glacier | ледник | ธารน้ำแข็ง | 🏔️
  A river of ice that moves very slowly. | Река льда, которая движется очень медленно. | แม่น้ำเย็นจัดที่กลายเป็นก้อนและเคลื่อนช้ามาก
  They are melting in the Alps. | Они тают в Альпах. | ในเทือกเขาแอลป์กำลังละลาย
horizon | горизонт | เส้นขอบฟ้า | 🌅
  The line where the sky meets the sea. | Линия, где небо встречается с морем. | แนวไกลสุดที่ทะเลกับท้องนภาจรดกัน
  A ship disappears behind it. | За ним исчезает корабль. | เรือหายลับไปหลังมัน
equator | экватор | เส้นศูนย์สูตร |
  An imaginary line around the middle of the earth. | Воображаемая линия вокруг середины Земли. | แนวสมมติรอบกลางโลก
  Singapore is close to it. | Сингапур рядом с ним. | สิงคโปร์อยู่ใกล้
wildfire | лесной пожар | ไฟป่า | 🔥
  Flames that spread fast through dry trees. | Огонь, который быстро распространяется по сухим деревьям. | เปลวเพลิงที่ลามเร็วในต้นไม้แห้ง
  Planes drop water on it. | Самолёты сбрасывают на него воду. | เครื่องบินทิ้งน้ำลงไปดับ
weather forecast | прогноз погоды | พยากรณ์อากาศ | 🌦️
  The TV tells you if it will rain tomorrow. | По телевизору говорят, будет ли завтра дождь. | ทีวีบอกว่าพรุ่งนี้ฝนจะตกไหม
  Check it before a boat trip. | Проверь его перед поездкой на лодке. | เช็กก่อนนั่งเรือเที่ยว
once in a blue moon | раз в сто лет | นาน ๆ ครั้ง | 🌕
  Very, very rarely. | Очень-очень редко. | แทบไม่เคยเกิดขึ้น
  He calls his mother about one time a year. | Он звонит маме, дай бог, под Новый год. | เขาโทรหาแม่ปีละหน
tip of the iceberg | верхушка айсберга | ยอดภูเขาน้ำแข็ง | 🧊
  A small part of a much bigger problem. | Малая часть гораздо большей проблемы. | ส่วนเล็ก ๆ ของปัญหาที่ใหญ่กว่ามาก
  What you see is only one tenth of it. | Видно лишь одну десятую. | สิ่งที่เห็นเป็นแค่หนึ่งในสิบ
break the ice | растопить лёд | ละลายพฤติกรรม |
  To make strangers feel relaxed when they first meet. | Помочь незнакомцам расслабиться при первой встрече. | ทำให้คนแปลกหน้ารู้สึกผ่อนคลายเมื่อเจอกันครั้งแรก
  A funny game at the start of a meeting. | Весёлая игра в начале встречи. | เกมสนุก ๆ ตอนเริ่มประชุม
out of the blue | как гром среди ясного неба | ไม่ทันตั้งตัว |
  Suddenly, without any warning. | Внезапно, без всякого предупреждения. | เกิดขึ้นกะทันหันโดยไม่มีสัญญาณเตือน
  An old friend called me after ten years. | Старый друг позвонил мне через десять лет. | เพื่อนเก่าโทรมาหลังหายไปสิบปี
calm before the storm | затишье перед бурей | ความสงบก่อนพายุ |
  A quiet time just before trouble starts. | Тихое время прямо перед началом неприятностей. | ช่วงเงียบ ๆ ก่อนเรื่องวุ่นจะเริ่ม
  The office is quiet the day before the big deadline. | В офисе тихо накануне большого срока сдачи. | ออฟฟิศเงียบในวันก่อนส่งงานใหญ่
steal someone's thunder | перехватить чужую славу | ชิงซีน |
  To take the praise that someone else should get. | Присвоить похвалу, которая положена другому. | แย่งคำชมที่ควรเป็นของคนอื่น
  She told my news before I could. | Она рассказала мою новость раньше меня. | เธอเล่าข่าวของฉันก่อนฉันจะได้พูด
silver lining | нет худа без добра | ข้อดีในเรื่องร้าย | 🌥️
  Something good in a bad situation. | Что-то хорошее в плохой ситуации. | สิ่งดี ๆ ที่ซ่อนอยู่ในเรื่องแย่ ๆ
  I missed the flight, but I met my wife at the airport. | Я опоздал на рейс, зато встретил в аэропорту жену. | ตกเครื่อง แต่ได้เจอภรรยาที่สนามบิน
`));

NOVICE.push(...block('places', `
park | парк | สวนสาธารณะ | 🌳
  A green place in the city with trees and benches. | Зелёное место в городе с деревьями и скамейками. | ที่โล่งสีเขียวในเมือง มีต้นไม้และม้านั่ง
  Lumphini is a big one in Bangkok. | Лумпини — один из самых больших в Бангкоке. | ลุมพินีเป็นแห่งใหญ่ในกรุงเทพฯ
zoo | зоопарк | สวนสัตว์ | 🦓
  You go there to see lions and giraffes. | Туда ходят посмотреть на львов и жирафов. | ไปดูสิงโตและยีราฟ
  Children love a trip there. | Дети обожают туда ходить. | เด็ก ๆ ชอบไปเที่ยวมาก
shop | магазин | ร้านค้า | 🏪
  You buy things there. | Там покупают вещи. | ซื้อของได้ที่นี่
  It opens at nine and closes at eight. | Открывается в девять и закрывается в восемь. | เปิดเก้าโมงและปิดสองทุ่ม
restaurant | ресторан | ร้านอาหาร | 🍽️
  You sit at a table and a waiter brings your meal. | Садишься за стол, и официант приносит блюда. | นั่งที่โต๊ะแล้วพนักงานเสิร์ฟนำจานมาให้
  Book a table there for a birthday dinner. | Закажи там столик на праздничный ужин. | จองโต๊ะไว้ฉลองวันเกิด
cafe | кафе | ร้านกาแฟ | ☕
  A small place for a cup of coffee and a cake. | Небольшое место, чтобы выпить чашечку и съесть пирожное. | ที่เล็ก ๆ สำหรับนั่งจิบเครื่องดื่มและกินเค้ก
  People work there on laptops with free Wi-Fi. | Там работают на ноутбуках с бесплатным вай-фаем. | คนนั่งทำงานกับแล็ปท็อปและใช้เน็ตฟรี
library | библиотека | ห้องสมุด | 📚
  A quiet building full of books you can borrow. | Тихое здание, полное книг, которые можно взять почитать. | อาคารเงียบ ๆ ที่มีหนังสือให้ยืม
  Shh! Please be quiet. | Тсс! Соблюдайте тишину. | ชู่ว ห้ามส่งเสียงดัง
cinema | кинотеатр | โรงหนัง | 🎬
  You watch new films there on a big screen. | Там смотрят новые фильмы на большом экране. | ดูภาพยนตร์เรื่องใหม่บนจอใหญ่
  In Thailand everyone stands for the king's song first. | В Таиланде сначала все встают под гимн короля. | ในไทยทุกคนยืนเคารพเพลงสรรเสริญพระบารมีก่อน
playground | детская площадка | สนามเด็กเล่น | 🛝
  A place with swings and slides for children. | Место с качелями и горками для детей. | ที่ที่มีชิงช้าและสไลเดอร์ให้เด็ก ๆ
  Mothers watch from a bench. | Мамы смотрят со скамейки. | แม่ ๆ นั่งดูอยู่บนม้านั่ง
farm | ферма | ฟาร์ม | 🚜
  A place in the country with cows, pigs and fields. | Место в деревне с коровами, свиньями и полями. | ที่ในชนบทที่มีวัว หมู และทุ่งนา
  The owner gets up at five to milk the cows. | Хозяин встаёт в пять, чтобы подоить коров. | เจ้าของตื่นตีห้าเพื่อรีดนมวัว
city | город | เมือง | 🏙️
  A big place with many tall buildings and people. | Большое место с высокими домами и множеством людей. | ที่กว้างใหญ่ที่มีตึกสูงและผู้คนมากมาย
  Bangkok is the biggest one in Thailand. | Бангкок — самый большой в Таиланде. | กรุงเทพฯ ใหญ่ที่สุดในไทย
village | деревня | หมู่บ้าน | 🏘️
  A small group of houses in the country. | Небольшая группа домов за городом. | กลุ่มบ้านเล็ก ๆ ในชนบท
  Everybody knows everybody there. | Там все знают друг друга. | ทุกคนรู้จักกันหมด
bridge | мост | สะพาน | 🌉
  It goes over a river. | Он проходит над рекой. | ข้ามแม่น้ำไป
  Cars and people cross the water on it. | По нему машины и люди переезжают воду. | รถและคนใช้ข้ามน้ำ
castle | замок | ปราสาท | 🏰
  A big old stone building where a king lived. | Большое старое каменное здание, где жил король. | อาคารหินเก่าแก่ขนาดใหญ่ที่กษัตริย์เคยอยู่
  Princesses live in one in fairy tales. | В сказках в нём живут принцессы. | ในนิทาน เจ้าหญิงอาศัยอยู่ที่นี่
post office | почта | ไปรษณีย์ | 🏤
  You send letters and parcels from there. | Оттуда отправляют письма и посылки. | ส่งจดหมายและพัสดุที่นี่
  You buy stamps there. | Там покупают марки. | ซื้อแสตมป์ได้ที่นี่
supermarket | супермаркет | ซูเปอร์มาร์เก็ต | 🛒
  A big shop with food on long shelves. | Большой магазин с едой на длинных полках. | ร้านใหญ่ที่มีของกินเรียงบนชั้นยาว ๆ
  You push a trolley there. | Там толкают тележку. | เข็นรถเข็นเดินเลือกของ
toilet | туалет | ห้องส้วม | 🚽
  Excuse me, where can I wash my hands? | Извините, где можно помыть руки? | ขอโทษค่ะ ล้างมือได้ที่ไหน
  In a mall there is a sign for men and women. | В торговом центре есть знак для мужчин и женщин. | ในห้างมีป้ายชายและหญิง
bakery | пекарня | ร้านเบเกอรี่ | 🥐
  A shop that sells fresh bread and cakes. | Магазин, где продают свежий хлеб и пирожные. | ร้านที่ขายขนมปังและเค้กสด ๆ
  It smells wonderful in the morning. | Утром там чудесно пахнет. | ตอนเช้ากลิ่นหอมมาก
palace | дворец | พระราชวัง | 🏯
  A very grand house of a king or queen. | Очень роскошный дом короля или королевы. | บ้านหลังใหญ่โตของกษัตริย์หรือราชินี
  The Grand one in Bangkok has golden roofs. | Тот, что в Бангкоке, называют Большим; у него золотые крыши. | ที่กรุงเทพฯ มีหลังคาสีทอง
`));

PRO.push(...block('places', `
museum | музей | พิพิธภัณฑ์ | 🏛️
  A building where you look at old and precious things. | Здание, где смотрят на старинные и ценные вещи. | อาคารที่จัดแสดงของเก่าและของมีค่า
  Don't touch the paintings! | Не трогай картины! | ห้ามจับภาพวาดนะ
harbour | гавань | ท่าเรือ | ⚓
  A safe place by the sea where ships stay. | Безопасное место у моря, где стоят корабли. | ที่ปลอดภัยริมทะเลที่ลำใหญ่ ๆ จอดพัก
  Fishing boats come back there at dawn. | Рыбацкие лодки возвращаются туда на рассвете. | ชาวประมงกลับเข้ามาตอนเช้ามืด
lighthouse | маяк | ประภาคาร | 🗼
  A tall tower by the sea with a bright lamp. | Высокая башня у моря с ярким огнём. | หอคอยสูงริมทะเลที่มีไฟสว่าง
  It shows ships the way at night. | Ночью он показывает кораблям путь. | บอกทางให้เรือตอนกลางคืน
skyscraper | небоскрёб | ตึกระฟ้า | 🏙️
  A very tall building with a hundred floors. | Очень высокое здание на сто этажей. | อาคารสูงมากเป็นร้อยชั้น
  From the top you see the whole city. | С верхушки видно весь город. | มองจากยอดเห็นทั้งเมือง
prison | тюрьма | คุก | ⛓️
  Criminals are locked in there. | Туда сажают преступников. | คนทำผิดถูกขังไว้ที่นี่
  It has high walls and bars on the windows. | У неё высокие стены и решётки на окнах. | มีกำแพงสูงและลูกกรงที่หน้าต่าง
fire station | пожарная часть | สถานีดับเพลิง | 🚒
  The red trucks and their crews wait there. | Там ждут красные машины и их команды. | รถสีแดงและเจ้าหน้าที่รออยู่ที่นี่
  Call 199 and they leave from there. | Позвони 199 — и они выезжают оттуда. | โทร 199 แล้วพวกเขาจะออกจากที่นี่
church | церковь | โบสถ์ | ⛪
  Christians pray there on Sunday. | Христиане молятся там по воскресеньям. | ชาวคริสต์ไปสวดภาวนาทุกวันอาทิตย์
  A wedding with bells. | Свадьба с колоколами. | งานแต่งงานที่มีเสียงระฆัง
mosque | мечеть | มัสยิด | 🕌
  Muslims pray there five times a day. | Мусульмане молятся там пять раз в день. | ชาวมุสลิมละหมาดที่นี่วันละห้าครั้ง
  It has a tall tower and a dome. | У неё высокий минарет и купол. | มีหออะซานสูงและโดม
square | площадь | จัตุรัส |
  A big open space in the middle of a town. | Большое открытое место посреди города. | ลานกว้างกลางเมือง
  Red is the famous one in Moscow. | Красная — знаменитая в Москве. | ที่มอสโกมีแห่งสีแดงที่โด่งดัง
fountain | фонтан | น้ำพุ | ⛲
  Water shoots up in the air in a park. | Вода бьёт вверх в парке. | สายน้ำที่ฉีดขึ้นฟ้ากลางสวน
  People throw coins into it for luck. | В него бросают монетки на удачу. | คนโยนเหรียญลงไปขอโชค
campsite | кемпинг | ลานกางเต็นท์ | 🏕️
  A field where you put up a tent for the night. | Поле, где ставят палатку на ночь. | ทุ่งที่ไปพักค้างในเต็นท์
  It has a fire pit and toilets. | Там есть кострище и туалеты. | มีที่ก่อไฟและห้องน้ำ
floating market | плавучий рынок | ตลาดน้ำ | 🛶
  Women sell fruit from boats on a canal. | Женщины продают фрукты с лодок на канале. | แม่ค้าขายผลไม้บนเรือในคลอง
  Damnoen Saduak is the famous one. | Дамноен Садуак — самый известный. | ดำเนินสะดวกโด่งดังที่สุด
countryside | сельская местность | ชนบท |
  Fields, farms and small villages far from the city. | Поля, фермы и деревушки вдали от города. | ทุ่งนา ไร่ และหมู่บ้านเล็ก ๆ ไกลจากเมือง
  The air is fresh and it is quiet there. | Там свежий воздух и тихо. | อากาศบริสุทธิ์และเงียบสงบ
alley | переулок | ซอย |
  A narrow little street between buildings. | Узкая улочка между домами. | ทางแคบ ๆ ระหว่างตึก
  In Bangkok they have numbers off the main road. | В Бангкоке они пронумерованы от главной улицы. | ในกรุงเทพฯ มีเลขแยกจากถนนใหญ่
pier | пристань | ท่าเทียบเรือ |
  A wooden walkway into the water where boats stop. | Деревянный настил в воду, где останавливаются лодки. | ทางเดินไม้ยื่นลงไปในน้ำที่เรือมาจอด
  Wait there for the river boat. | Там ждут речной трамвайчик. | รอเรือด่วนที่นี่
bus station | автовокзал | สถานีขนส่ง | 🚌
  Long-distance coaches leave from there. | Оттуда отходят междугородные автобусы. | รถทัวร์ทางไกลออกจากที่นี่
  Mo Chit in Bangkok is huge. | Мочит в Бангкоке огромный. | หมอชิตในกรุงเทพฯ ใหญ่มาก
railway station | вокзал | สถานีรถไฟ | 🚉
  You get on a train there. | Там садятся на поезд. | ขึ้นขบวนรถได้ที่นี่
  It has platforms and a big clock. | Там есть платформы и большие часы. | มีชานชาลาและนาฬิกาใหญ่
amusement park | парк аттракционов | สวนสนุก | 🎢
  A place with roller coasters and big wheels. | Место с американскими горками и колесом обозрения. | ที่ที่มีรถไฟเหาะและชิงช้าสวรรค์
  Dream World near Bangkok is one. | Дрим Ворлд под Бангкоком — одно из них. | ดรีมเวิลด์ใกล้กรุงเทพฯ ก็ใช่
aquarium | аквариум | อะควาเรียม | 🐠
  Big glass tanks full of fish and sharks. | Большие стеклянные баки, полные рыб и акул. | ตู้กระจกใหญ่ที่มีปลาและฉลามเต็มไปหมด
  You walk under the water in a glass tunnel. | Идёшь под водой по стеклянному тоннелю. | เดินลอดใต้น้ำในอุโมงค์แก้ว
national park | национальный парк | อุทยานแห่งชาติ | 🏞️
  A big protected area of forest and wild animals. | Большая охраняемая территория леса и диких зверей. | พื้นที่ป่าและสัตว์ป่ากว้างใหญ่ที่ได้รับการคุ้มครอง
  Khao Yai is the oldest one in Thailand. | Кхао Яй — самый старый в Таиланде. | เขาใหญ่เก่าแก่ที่สุดในไทย
viewpoint | смотровая площадка | จุดชมวิว | 🔭
  A high place with a beautiful look over the land. | Высокое место, откуда открывается красивый вид. | ที่สูงที่มองเห็นทิวทัศน์สวยงาม
  Everyone takes photos there at sunset. | Все фотографируются там на закате. | ทุกคนถ่ายรูปตอนพระอาทิตย์ตก
laundry | прачечная | ร้านซักรีด | 🧺
  A shop where they wash your clothes for you. | Мастерская, где стирают твою одежду. | ที่ที่รับทำความสะอาดเสื้อผ้าให้
  You pay by the kilo. | Платишь за килограмм. | จ่ายเป็นกิโล
`));

EXPERT.push(...block('places', `
suburb | пригород | ชานเมือง | 🏘️
  A quiet area of houses at the edge of a city. | Тихий район домов на краю города. | ย่านที่พักอาศัยเงียบ ๆ ตรงรอบนอกของกรุง
  Families move there for a garden and cheaper rent. | Семьи переезжают туда ради сада и дешёвой аренды. | ครอบครัวย้ายไปเพราะมีสวนและค่าเช่าถูกกว่า
outskirts | окраина | ชายขอบเมือง |
  The far parts of a town, away from the centre. | Дальние части города, вдали от центра. | ส่วนที่อยู่ไกลจากตัวศูนย์กลาง
  The airport is out there, an hour from downtown. | Аэропорт там, в часе от центра. | สนามบินอยู่แถวนั้น ห่างจากตัวเมืองชั่วโมงหนึ่ง
capital | столица | เมืองหลวง | 🏛️
  The main city of a country, where the government sits. | Главный город страны, где находится правительство. | ศูนย์กลางของประเทศที่รัฐบาลตั้งอยู่
  Moscow for Russia, Bangkok for Thailand. | Москва для России, Бангкок для Таиланда. | มอสโกของรัสเซีย กรุงเทพฯ ของไทย
neighbourhood | район | ย่าน |
  The streets around your home and the people there. | Улицы вокруг твоего дома и люди на них. | ถนนรอบบ้านและผู้คนแถวนั้น
  Ours has a good noodle shop on the corner. | В нашем на углу хорошая лапшичная. | แถวบ้านเรามีร้านก๋วยเตี๋ยวอร่อยตรงหัวมุม
downtown | центр города | ใจกลางเมือง |
  The busy middle of a city with shops and offices. | Оживлённая середина мегаполиса с магазинами и офисами. | ส่วนกลางที่คึกคักมีร้านค้าและออฟฟิศ
  Hotels there are the most expensive. | Гостиницы там самые дорогие. | โรงแรมแถวนั้นแพงที่สุด
monument | памятник | อนุสาวรีย์ | 🗿
  A statue or tower to remember a famous person or event. | Статуя или башня в честь знаменитого человека или события. | รูปปั้นหรือหอที่สร้างไว้ระลึกถึงบุคคลหรือเหตุการณ์
  Victory is a busy one in Bangkok. | «Победа» — оживлённое место в Бангкоке. | ชัยสมรภูมิที่กรุงเทพฯ มีคนพลุกพล่าน
ruins | руины | ซากปรักหักพัง |
  What is left of very old buildings. | То, что осталось от очень старых зданий. | สิ่งที่เหลือจากอาคารเก่าแก่มาก
  Ayutthaya has many old brick ones. | В Аюттхае много старых кирпичных. | อยุธยามีเจดีย์อิฐเก่า ๆ มากมาย
hidden gem | скрытая жемчужина | ของดีที่ไม่มีใครรู้ | 💎
  A wonderful place that few people know about. | Чудесное место, о котором мало кто знает. | ที่สวย ๆ ที่คนรู้จักน้อย
  A tiny beach with no hotels at all. | Крошечный пляж совсем без отелей. | ชายหาดเล็ก ๆ ที่ไม่มีโรงแรมเลย
metropolis | мегаполис | มหานคร | 🌆
  A huge and very busy city. | Огромный и очень оживлённый город. | เมืองใหญ่โตที่วุ่นวายมาก
  Tokyo has more than thirty million people. | В Токио больше тридцати миллионов человек. | โตเกียวมีคนมากกว่าสามสิบล้าน
province | провинция | จังหวัด |
  One of the parts a country is divided into. | Одна из частей, на которые делится страна. | ส่วนหนึ่งของประเทศที่แบ่งเขตปกครอง
  Thailand has seventy-seven of them. | В Таиланде их семьдесят семь. | ไทยมีเจ็ดสิบเจ็ดแห่ง
skyline | панорама города | เส้นขอบฟ้าของเมือง | 🌃
  The shape of tall buildings against the sky. | Силуэт высоких зданий на фоне неба. | รูปร่างของตึกสูงตัดกับท้องฟ้า
  It looks best from a rooftop bar at night. | Лучше всего она смотрится ночью с бара на крыше. | ดูจากบาร์บนดาดฟ้าตอนกลางคืนสวยที่สุด
slum | трущобы | สลัม |
  A poor crowded area with very simple houses. | Бедный переполненный район с очень простыми домишками. | ย่านยากจนแออัดที่มีบ้านเรือนง่าย ๆ
  Khlong Toei in Bangkok is a big one. | Клонг Той в Бангкоке — большой такой район. | คลองเตยที่กรุงเทพฯ เป็นที่ใหญ่
dead end | тупик | ทางตัน | 🚧
  A street that goes nowhere. | Улица, которая никуда не ведёт. | ถนนที่ไปต่อไม่ได้
  A plan that has no future. | План, у которого нет будущего. | แผนที่ไม่มีอนาคต
ghost town | город-призрак | เมืองร้าง | 👻
  A place where nobody lives any more. | Место, где больше никто не живёт. | ที่ที่ไม่มีใครอยู่อีกแล้ว
  The mine closed and everyone left. | Шахту закрыли, и все уехали. | เหมืองปิดแล้วทุกคนก็ย้ายออก
concrete jungle | каменные джунгли | ป่าคอนกรีต |
  A big city with too many grey buildings and no trees. | Большой город со множеством серых зданий и без деревьев. | เมืองใหญ่ที่มีตึกสีเทาเต็มไปหมดแต่ไม่มีต้นไม้
  New York, as Alicia Keys sang. | Нью-Йорк, как пела Алиша Киз. | นิวยอร์กอย่างที่อลิเชีย คีย์สร้อง
in the middle of nowhere | у чёрта на куличках | กลางป่ากลางเขา |
  Very far from any town or road. | Очень далеко от всякого города или дороги. | ไกลจากเมืองหรือถนนใด ๆ มาก
  Our car broke down and there was no phone signal. | Машина сломалась, а связи не было. | รถเสีย แล้วโทรศัพท์ก็ไม่มีสัญญาณ
paint the town red | кутить всю ночь | เที่ยวกระจาย | 🎉
  To go out and have a wild night of fun. | Выйти и веселиться до самого утра. | ออกไปสนุกสุดเหวี่ยงทั้งคืน
  It's Friday, let's go dancing till dawn! | Пятница, пойдём танцевать до рассвета! | วันศุกร์แล้ว ไปเต้นกันจนเช้า
urban sprawl | разрастание городов | การขยายตัวของเมือง |
  A city spreading over the fields around it. | Мегаполис, расползающийся на окрестные поля. | ตึกรามที่ลามออกไปกินพื้นที่ทุ่งนารอบ ๆ
  New malls and housing estates where rice grew. | Новые торговые центры и жилые комплексы там, где рос рис. | ห้างและหมู่บ้านจัดสรรผุดขึ้นบนที่นาเดิม
town hall | мэрия | ศาลาว่าการเมือง |
  The building where the mayor works. | Здание, где работает глава города. | อาคารที่นายกเทศมนตรีทำงาน
  You go there to get married or pay local fees. | Туда ходят жениться или платить местные сборы. | ไปจดทะเบียนสมรสหรือจ่ายค่าธรรมเนียมท้องถิ่น
`));

NOVICE.push(...block('body', `
head | голова | หัว | 🙂
  The top part of your body with your face and hair. | Верхняя часть тела с лицом и волосами. | ส่วนบนสุดของร่างกายที่มีใบหน้าและผม
  You wear a hat on it. | На неё надевают шляпу. | สวมหมวกไว้ตรงนี้
hand | рука | มือ | ✋
  It has five fingers. | На ней пять пальцев. | มีห้านิ้ว
  You wave it to say hello. | Ею машут в знак приветствия. | โบกทักทายกัน
eye | глаз | ตา | 👁️
  You see with it. | Им видят. | ใช้มองเห็น
  You close them to sleep. | Их закрывают, чтобы спать. | หลับเวลานอน
ear | ухо | หู | 👂
  You hear with it. | Им слышат. | ใช้ฟังเสียง
  You have one on each side of your head. | Их по одному с каждой стороны головы. | มีข้างละหนึ่งที่ด้านข้างศีรษะ
nose | нос | จมูก | 👃
  You smell flowers with it. | Им нюхают цветы. | ใช้ดมกลิ่นดอกไม้
  It is in the middle of your face and runs when you have a cold. | Он посреди лица и течёт при простуде. | อยู่กลางหน้าและมีน้ำมูกไหลเวลาเป็นหวัด
mouth | рот | ปาก | 👄
  You eat and speak with it. | Им едят и говорят. | ใช้กินและพูด
  Open it wide at the dentist. | Широко открой его у зубного врача. | อ้ากว้าง ๆ ตอนหาหมอฟัน
tooth | зуб | ฟัน | 🦷
  It is white and hard, and you chew with it. | Он белый и твёрдый, им жуют. | สีขาวและแข็ง ใช้เคี้ยวอาหาร
  Brush them twice a day. | Их чистят два раза в день. | แปรงวันละสองครั้ง
hair | волосы | ผม | 💇
  It grows on your head. | Они растут на голове. | ขึ้นอยู่บนหัว
  You brush it and cut it at the barber's. | Их расчёсывают и стригут в парикмахерской. | หวีและไปตัดที่ร้านตัด
foot | ступня | เท้า | 🦶
  You stand and walk on it. | На ней стоят и ходят. | ใช้ยืนและเดิน
  You kick a ball with it. | Ею бьют по мячу. | ใช้เตะลูกบอล
leg | нога | ขา | 🦵
  You have two and you run with them. | Их две, и ими бегают. | มีสองข้างและใช้วิ่ง
  A table has four of them. | У стола их четыре. | โต๊ะมีสี่ข้าง
finger | палец | นิ้ว | ☝️
  A hand has five of them. | На руке их пять. | มือหนึ่งมีห้า
  You wear a ring on one. | На одном носят кольцо. | สวมแหวนไว้ที่หนึ่งในนั้น
face | лицо | หน้า | 😀
  Eyes, nose and mouth are on it. | На нём глаза, нос и рот. | มีตา จมูก และปากอยู่บนนั้น
  You wash it in the morning. | Его умывают утром. | ล้างทุกเช้า
heart | сердце | หัวใจ | ❤️
  It beats in your chest. | Оно бьётся в груди. | เต้นอยู่ในอก
  The symbol of love. | Символ любви. | สัญลักษณ์ของความรัก
tongue | язык | ลิ้น | 👅
  The pink thing in your mouth that tastes food. | Розовая штука во рту, которая чувствует вкус. | สิ่งสีชมพูในปากที่รับรส
  Children stick it out to be rude. | Дети показывают его, чтобы подразнить. | เด็ก ๆ แลบออกมาล้อคนอื่น
knee | колено | เข่า |
  The middle of your leg that bends. | Середина ноги, которая сгибается. | ตรงกลางขาที่งอได้
  Children hurt it when they fall off a bike. | Дети разбивают его, падая с велосипеда. | เด็ก ๆ ล้มจักรยานแล้วแผลตรงนี้
neck | шея | คอ |
  It holds your head on your body. | Она держит голову на теле. | ยึดหัวไว้กับตัว
  A giraffe has a very long one. | У жирафа она очень длинная. | ยีราฟมียาวมาก
stomach | живот | ท้อง |
  Food goes there after you eat. | Туда попадает еда, когда поешь. | อาหารลงไปอยู่ตรงนี้หลังกิน
  It makes noises when you are hungry. | Он урчит, когда ты голоден. | ร้องโครกครากเวลาหิว
shoulder | плечо | ไหล่ |
  Between your neck and your arm. | Между шеей и рукой. | อยู่ระหว่างคอกับแขน
  You carry a bag on it. | На нём носят сумку. | สะพายกระเป๋าไว้
bone | кость | กระดูก | 🦴
  The hard white part inside your body. | Твёрдая белая часть внутри тела. | ส่วนแข็งสีขาวภายในร่างกาย
  Dogs love to chew it. | Собаки любят её грызть. | หมาชอบแทะ
`));

PRO.push(...block('body', `
elbow | локоть | ข้อศอก |
  The joint in the middle of your arm. | Сустав посередине руки. | ข้อต่อตรงกลางแขน
  Don't put it on the table while you eat. | Не ставь его на стол во время еды. | อย่าวางบนโต๊ะตอนกินข้าว
wrist | запястье | ข้อมือ |
  You wear a watch on it. | На нём носят часы. | ใส่นาฬิกาไว้ตรงนี้
  It joins your hand to your arm. | Оно соединяет кисть с рукой. | เชื่อมมือกับแขน
ankle | лодыжка | ข้อเท้า |
  The joint just above your foot. | Сустав чуть выше стопы. | ข้อต่อเหนือเท้านิดเดียว
  Footballers often twist it. | Футболисты часто её подворачивают. | นักฟุตบอลมักพลิก
chin | подбородок | คาง |
  The bottom of your face, under your mouth. | Низ лица, под ртом. | ส่วนล่างสุดของหน้าใต้ปาก
  Thinking men rub it. | Задумавшись, мужчины его потирают. | ผู้ชายชอบลูบตอนคิดอะไร
cheek | щека | แก้ม |
  The soft part of your face under your eye. | Мягкая часть лица под глазом. | ส่วนนุ่ม ๆ ของหน้าใต้ตา
  Grandma pinches it and says you have grown. | Бабушка её щиплет и говорит, как ты вырос. | คุณยายหยิกแล้วบอกว่าโตขึ้นเยอะ
forehead | лоб | หน้าผาก |
  The part of your face above your eyes. | Часть лица над глазами. | ส่วนของหน้าเหนือดวงตา
  Mum touches it to check for a fever. | Мама трогает его, проверяя температуру. | แม่แตะดูว่ามีไข้ไหม
eyebrow | бровь | คิ้ว |
  The line of hair above your eye. | Полоска волос над глазом. | แนวขนเหนือดวงตา
  You raise it when you are surprised. | Её поднимают от удивления. | เลิกขึ้นเมื่อแปลกใจ
beard | борода | เครา | 🧔
  Hair that grows on a man's chin. | Волосы, растущие на подбородке мужчины. | ขนที่ขึ้นบนคางของผู้ชาย
  Santa has a long white one. | У Санты длинная белая. | ซานตาคลอสมียาวสีขาว
moustache | усы | หนวด |
  Hair between a man's nose and his lip. | Волосы между носом и губой у мужчины. | ขนระหว่างจมูกกับริมฝีปากของผู้ชาย
  A cat has long ones too. | У кошки они тоже длинные. | แมวก็มียาว ๆ
lungs | лёгкие | ปอด | 🫁
  You breathe with them. | Ими дышат. | ใช้หายใจ
  Smoking makes them black. | Курение делает их чёрными. | สูบบุหรี่แล้วเป็นสีดำ
brain | мозг | สมอง | 🧠
  You think with it. | Им думают. | ใช้คิด
  It lives inside your head. | Он находится внутри головы. | อยู่ภายในกะโหลก
skeleton | скелет | โครงกระดูก | 💀
  All the bones of a body together. | Все кости тела вместе. | กระดูกทั้งหมดในร่างกายรวมกัน
  It hangs in the biology class at school. | Он висит в кабинете биологии. | แขวนอยู่ในห้องเรียนชีววิทยา
muscle | мышца | กล้ามเนื้อ | 💪
  It gets bigger when you lift weights. | Она растёт, когда поднимаешь тяжести. | ใหญ่ขึ้นเมื่อยกน้ำหนัก
  It hurts the day after the gym. | Она болит на следующий день после спортзала. | ปวดในวันต่อมาหลังเข้ายิม
skin | кожа | ผิวหนัง |
  It covers your whole body. | Она покрывает всё тело. | ห่อหุ้มร่างกายทั้งตัว
  The sun makes it brown or red. | Солнце делает её смуглой или красной. | โดนแดดแล้วคล้ำหรือแดง
thumb | большой палец | นิ้วโป้ง | 👍
  The short fat finger of your hand. | Самый короткий и толстый из пяти на руке. | อันที่สั้นและอ้วนที่สุดบนมือ
  Put it up to say OK. | Подними его, чтобы показать «окей». | ชูขึ้นแปลว่าโอเค
toe | палец ноги | นิ้วเท้า |
  You have ten of them on your feet. | Их десять внизу, прячутся в носках. | มีสิบอันที่ปลายขา
  The big one gets hurt when you kick a door. | Большой страдает, когда пинаешь дверь. | อันโป้งเจ็บเมื่อเตะประตู
nail | ноготь | เล็บ | 💅
  The hard part at the end of your finger. | Твёрдая часть на кончике пальца. | ส่วนแข็งที่ปลายนิ้ว
  Women paint them red. | Женщины красят их в красный. | ผู้หญิงทาสีแดง
belly button | пупок | สะดือ |
  The small hole in the middle of your tummy. | Маленькая ямка посреди живота. | รูเล็ก ๆ ตรงกลางท้อง
  Some people wear a ring in it. | Некоторые носят в нём колечко. | บางคนเจาะใส่ห่วง
throat | горло | ลำคอ |
  Food goes down it to your stomach. | По нему еда идёт в желудок. | อาหารไหลผ่านลงไปถึงกระเพาะ
  It hurts when you have a cold. | Оно болит при простуде. | เจ็บเวลาเป็นหวัด
sweat | пот | เหงื่อ | 💦
  Water that comes out of your skin when you are hot. | Вода, выходящая из кожи, когда жарко. | น้ำที่ออกจากผิวเวลาร้อน
  Your shirt is wet with it after running. | После бега рубашка мокрая от него. | วิ่งเสร็จเสื้อเปียกชุ่ม
tears | слёзы | น้ำตา | 😢
  Water from your eyes when you cry. | Вода из глаз, когда плачешь. | ไหลออกมาเวลาร้องไห้หรือเสียใจ
  Cutting onions brings them. | От лука они текут. | หั่นหัวหอมแล้วไหลออกมา
freckles | веснушки | กระ |
  Small brown spots on the face from the sun. | Маленькие коричневые пятнышки на лице от солнца. | จุดสีน้ำตาลเล็ก ๆ บนหน้าจากแดด
  Red-haired children often have them. | Они часто бывают у рыжих детей. | เด็กผมแดงมักมี
wrinkle | морщина | ริ้วรอย |
  A line on old skin. | Линия на постаревшей коже. | เส้นบนผิวของคนแก่
  Expensive creams promise to remove them. | Дорогие кремы обещают их убрать. | ครีมราคาแพงสัญญาว่าจะลบให้
yawn | зевок | หาว | 🥱
  You open your mouth wide when you are sleepy. | Широко открываешь рот, когда хочешь спать. | อ้าปากกว้างเวลาง่วง
  When one person does it, others do it too. | Когда один так делает, другие тоже. | คนหนึ่งทำแล้วคนอื่นก็ทำตาม
`));

EXPERT.push(...block('body', `
reflex | рефлекс | ปฏิกิริยาตอบสนอง |
  A quick move your body makes without thinking. | Быстрое движение тела без раздумий. | การขยับตัวเร็ว ๆ โดยไม่ต้องคิด
  The doctor taps your knee with a little hammer. | Врач стучит молоточком по колену. | หมอเคาะเข่าด้วยค้อนเล็ก ๆ
posture | осанка | ท่าทางการยืนนั่ง | 🧍
  How you hold your back when you sit or stand. | Как ты держишь спину, когда сидишь или стоишь. | วิธีที่เราตั้งหลังตรงหรือค่อม
  Sit up straight, don't slouch over the laptop! | Сиди прямо, не горбись над ноутбуком! | นั่งหลังตรง อย่าค่อมอยู่หน้าแล็ปท็อป
digestion | пищеварение | การย่อยอาหาร |
  How your stomach breaks down a meal. | Как желудок перерабатывает еду. | กระเพาะบดและแยกของที่กินเข้าไป
  Yoghurt is said to help it. | Говорят, йогурт ему помогает. | เขาว่าโยเกิร์ตช่วยได้
spine | позвоночник | กระดูกสันหลัง |
  The long line of bones down your back. | Длинный ряд костей вдоль спины. | แนวข้อต่อยาว ๆ ตั้งแต่คอลงไปถึงเอว
  A book has one too, with its title on it. | У книги он тоже есть, с названием. | หนังสือก็มี ตรงที่เขียนชื่อเรื่อง
nerve | нерв | เส้นประสาท |
  A thin thread that carries messages to your brain. | Тонкая нить, которая несёт сигналы в мозг. | ใยเล็ก ๆ ที่ส่งสัญญาณไปยังสมอง
  A dentist drilling near one hurts a lot. | Очень больно, когда зубной сверлит рядом с ним. | หมอฟันกรอใกล้ ๆ แล้วเจ็บมาก
fingerprint | отпечаток пальца | ลายนิ้วมือ |
  The pattern of lines on the tip of your thumb. | Узор из линий на подушечке, у каждого свой. | เส้นวน ๆ บนปลายโป้งที่ไม่ซ้ำใคร
  The police find it on a glass, and it opens your phone. | Полиция находит его на стакане, и он разблокирует телефон. | ตำรวจเจอบนแก้ว และใช้ปลดล็อกมือถือได้
cold feet | струсить в последний момент | ใจฝ่อ | 🥶
  Sudden fear just before a big step, like a wedding. | Внезапный страх перед важным шагом, например свадьбой. | ความกลัวกะทันหันก่อนเรื่องใหญ่ เช่น งานแต่ง
  He ran away the day before the wedding. | Он сбежал накануне свадьбы. | เขาหนีไปหนึ่งวันก่อนงานแต่ง
break a leg | ни пуха ни пера | ขอให้โชคดี | 🎭
  What actors say to wish each other luck. | Так актёры желают друг другу удачи. | คำที่นักแสดงพูดอวยพรกัน
  Said before you go on stage. | Это говорят перед выходом на сцену. | พูดก่อนขึ้นเวที
pull someone's leg | разыгрывать | แกล้งอำ | 😜
  To joke and make someone believe something untrue. | Шутить и заставлять поверить в неправду. | ล้อเล่นให้อีกฝ่ายเชื่อเรื่องไม่จริง
  No, I'm not really moving to Mars, I'm kidding. | Нет, я не переезжаю на Марс, я шучу. | ไม่ได้ย้ายไปดาวอังคารจริงหรอก ล้อเล่น
keep an eye on | присматривать | คอยดูแล | 👀
  To watch something so nothing bad happens. | Следить, чтобы ничего плохого не случилось. | เฝ้าไว้ไม่ให้เกิดเรื่องไม่ดี
  Can you watch my bag while I go to the toilet? | Последишь за сумкой, пока я в туалет? | ช่วยเฝ้ากระเป๋าให้หน่อยระหว่างไปห้องน้ำ
all ears | весь внимание | ตั้งใจฟัง | 👂
  Ready to listen to every word. | Готов слушать каждое слово. | พร้อมรับฟังทุกคำ
  Tell me your secret, I'm listening. | Расскажи свой секрет, я слушаю. | เล่าความลับมาเลย ฉันรออยู่
butterflies in the stomach | бабочки в животе | ใจเต้นตึกตัก | 🦋
  The nervous feeling before a date or an exam. | Волнение перед свиданием или экзаменом. | ความรู้สึกตื่นเต้นก่อนเดตหรือสอบ
  You feel it when you are falling in love. | Это чувствуешь, когда влюбляешься. | รู้สึกแบบนี้ตอนตกหลุมรัก
pain in the neck | зануда | คนน่ารำคาญ |
  A very annoying person or thing. | Очень надоедливый человек или вещь. | คนหรือสิ่งที่น่าเบื่อหน่ายมาก
  My little brother asks questions all day long. | Мой младший брат весь день задаёт вопросы. | น้องชายถามคำถามทั้งวัน
heart of gold | золотое сердце | จิตใจดีงาม | 💛
  A very kind and generous nature. | Очень добрый и щедрый характер. | นิสัยเอื้อเฟื้อเผื่อแผ่มาก
  She gives her lunch to the street dogs. | Она отдаёт свой обед уличным собакам. | เธอแบ่งข้าวกลางวันให้หมาจรจัด
thick skin | толстокожесть | หน้าทน |
  Not being hurt by what others say about you. | Когда тебя не задевают чужие слова. | ไม่เจ็บปวดกับคำพูดของคนอื่น
  Politicians need it. | Политикам она необходима. | นักการเมืองต้องมี
by heart | наизусть | ท่องจำได้ขึ้นใจ |
  Knowing a text so well that you don't need the book. | Знать текст так хорошо, что книга не нужна. | รู้เนื้อหาแม่นจนไม่ต้องเปิดหนังสือ
  Children learn poems this way. | Так дети учат стихи. | เด็ก ๆ เรียนกลอนแบบนี้
tip of my tongue | вертится на языке | ติดอยู่ที่ปลายลิ้น |
  You almost remember a word but can't say it. | Почти вспомнил слово, но не можешь сказать. | เกือบนึกคำออกแต่พูดไม่ได้
  What's that actor's name... I know it! | Как зовут того актёра... я же знаю! | ดาราคนนั้นชื่ออะไรนะ รู้อยู่แล้วแท้ ๆ
green fingers | золотые руки садовника | มือเย็น | 🪴
  A talent for making plants grow. | Талант выращивать растения. | พรสวรรค์ในการปลูกต้นไม้ให้งาม
  Every flower in her garden is alive. | Все цветы в её саду живы. | ดอกไม้ในสวนเธองามทุกต้น
lend a hand | помочь | ยื่นมือเข้าช่วย | 🤝
  To help someone. | Прийти кому-то на выручку. | ทำให้งานของคนอื่นเบาลง
  Can you carry this sofa up with me? | Занесёшь со мной диван наверх? | ยกโซฟาขึ้นชั้นบนกับฉันหน่อยได้ไหม
head over heels | по уши | รักหัวปักหัวปำ | 😍
  Madly in love. | Безумно влюблён. | หลงรักอย่างบ้าคลั่ง
  He thinks about her every minute. | Он думает о ней каждую минуту. | คิดถึงเธอทุกนาที
turn a blind eye | закрывать глаза | ทำเป็นมองไม่เห็น | 🙈
  To pretend you did not see something wrong. | Делать вид, что не заметил чего-то плохого. | แกล้งทำไม่รู้เรื่องผิด
  The guard let him in without a ticket. | Охранник пропустил его без билета. | ยามปล่อยให้เข้าไปทั้งที่ไม่มีตั๋ว
gut feeling | чутьё | ลางสังหรณ์ |
  Knowing something without a reason. | Знание без всякой причины. | รู้สึกได้เองโดยไม่มีเหตุผล
  Something told me not to get in that taxi. | Что-то подсказало мне не садиться в то такси. | มีอะไรบอกว่าอย่าขึ้นแท็กซี่คันนั้น
`));

NOVICE.push(...block('people', `
mother | мама | แม่ | 👩
  The woman who gave birth to you. | Женщина, которая тебя родила. | ผู้หญิงที่ให้กำเนิดเรา
  In Thailand her day is 12 August. | В Таиланде её день 12 августа. | วันของเธอในไทยคือ 12 สิงหาคม
father | папа | พ่อ | 👨
  Your mum's husband. | Муж твоей мамы. | สามีของแม่
  His day in Thailand is 5 December. | Его день в Таиланде — 5 декабря. | วันของเขาในไทยคือ 5 ธันวาคม
baby | младенец | ทารก | 👶
  A very small child who cannot walk yet. | Очень маленький ребёнок, который ещё не ходит. | เด็กตัวเล็กมากที่ยังเดินไม่ได้
  It drinks milk and cries at night. | Пьёт молоко и плачет по ночам. | ดื่มนมและร้องไห้ตอนกลางคืน
brother | брат | พี่ชายหรือน้องชาย | 👦
  A boy with the same mum and dad as you. | Мальчик, у которого те же мама и папа, что у тебя. | เด็กผู้ชายที่มีพ่อแม่คนเดียวกับเรา
  He can be older or younger than you. | Он может быть старше или младше тебя. | อาจแก่กว่าหรืออ่อนกว่าเราก็ได้
sister | сестра | พี่สาวหรือน้องสาว | 👧
  A girl with the same parents as you. | Девочка, у которой те же родители, что у тебя. | เด็กผู้หญิงที่มีพ่อแม่คนเดียวกับเรา
  She borrows your clothes without asking. | Она без спроса берёт твою одежду. | ชอบยืมเสื้อผ้าโดยไม่ขอ
grandmother | бабушка | คุณยาย | 👵
  Your mum's mum. | Мама твоей мамы. | แม่ของแม่
  She bakes pies and tells old stories. | Она печёт пироги и рассказывает старые истории. | ทำขนมอร่อยและเล่านิทานเก่า ๆ
grandfather | дедушка | คุณตา | 👴
  Your mum's dad. | Папа твоей мамы. | พ่อของแม่
  He has grey hair and sits in the garden. | У него седые волосы, он сидит в саду. | ผมหงอกและชอบนั่งในสวน
friend | друг | เพื่อน | 🧑‍🤝‍🧑
  A person you like and trust. | Человек, которого любишь и которому доверяешь. | คนที่เราชอบและไว้ใจ
  You play and laugh together. | Вы вместе играете и смеётесь. | เล่นและหัวเราะด้วยกัน
king | король | กษัตริย์ | 🤴
  A man who rules a country and wears a crown. | Мужчина, который правит страной и носит корону. | ผู้ปกครองประเทศที่สวมมงกุฎ
  He lives in a palace with the queen. | Живёт во дворце со своей супругой. | ประทับในพระราชวังกับพระราชินี
queen | королева | ราชินี | 👸
  The wife of a king. | Жена монарха, она тоже носит корону. | ภรรยาของพระเจ้าแผ่นดิน
  The strongest piece in chess. | Самая сильная фигура в шахматах. | ตัวที่แรงที่สุดในหมากรุกสากล
farmer | фермер | ชาวนา | 🧑‍🌾
  A person who grows rice and keeps animals. | Человек, который выращивает рис и держит скот. | คนที่ปลูกข้าวและเลี้ยงสัตว์
  He works in the field from early morning. | Он работает в поле с раннего утра. | ทำงานในทุ่งตั้งแต่เช้าตรู่
firefighter | пожарный | นักดับเพลิง | 🧑‍🚒
  A brave person who puts out fires. | Смелый человек, который тушит огонь. | คนกล้าหาญที่ไปช่วยเมื่อบ้านไหม้
  He wears a helmet and uses a big hose. | Он носит шлем и работает большим шлангом. | สวมหมวกและใช้สายน้ำขนาดใหญ่
clown | клоун | ตัวตลก | 🤡
  A funny person in a circus with a red nose. | Смешной человек в цирке с красным носом. | คนตลกในละครสัตว์ที่มีจมูกแดง
  He wears big shoes and makes children laugh. | Носит огромные ботинки и смешит детей. | ใส่รองเท้าใหญ่และทำให้เด็ก ๆ หัวเราะ
singer | певец | นักร้อง | 🎤
  A person with a microphone and a band on stage. | Человек с микрофоном и группой на сцене. | คนที่ถือไมค์อยู่บนเวทีพร้อมวงดนตรี
  Fans scream at her concert. | Фанаты визжат на её концерте. | แฟน ๆ กรี๊ดในคอนเสิร์ตของเธอ
soldier | солдат | ทหาร | 💂
  A person in the army. | Человек в армии. | คนที่อยู่ในกองทัพ
  He wears a uniform and salutes. | Он носит форму и отдаёт честь. | ใส่เครื่องแบบและตะเบ๊ะ
cook | повар | พ่อครัว | 🧑‍🍳
  The person who makes the food in a restaurant. | Человек, который готовит еду в ресторане. | คนที่ทำอาหารในร้าน
  He wears a tall white hat. | Он носит высокий белый колпак. | สวมหมวกสีขาวทรงสูง
postman | почтальон | บุรุษไปรษณีย์ | 📬
  He brings letters to your house. | Он приносит письма домой. | นำจดหมายมาส่งที่บ้าน
  Dogs often bark at him. | Собаки часто на него лают. | หมามักเห่าใส่เขา
`));

PRO.push(...block('people', `
neighbour | сосед | เพื่อนบ้าน | 🏘️
  The person who lives next door. | Человек, который живёт за стеной. | คนที่อยู่บ้านติดกัน
  Knock and ask for some sugar. | Постучи и попроси немного сахара. | ไปเคาะประตูขอยืมน้ำตาล
twins | близнецы | ฝาแฝด | 👯
  Two children born on the same day to the same mother. | Двое детей, рождённых в один день у одной мамы. | เด็กสองคนที่แม่คลอดในวันเดียวกัน
  People often mix up their names. | Люди часто путают их имена. | คนมักเรียกชื่อสลับกัน
husband | муж | สามี | 🤵
  The man a woman is married to. | Тот, с кем женщина в браке. | ผู้ชายที่ผู้หญิงแต่งงานด้วย
  He wears a ring on his finger. | Он носит кольцо на пальце. | สวมแหวนที่นิ้ว
wife | жена | ภรรยา | 👰
  The woman a man is married to. | Женщина, с которой мужчина расписан. | ผู้หญิงที่ผู้ชายแต่งงานด้วย
  Ask her what she wants for your anniversary. | Спроси у неё, чего она хочет на годовщину. | ถามเธอว่าอยากได้อะไรในวันครบรอบ
uncle | дядя | ลุง |
  Your father's or mother's brother. | Брат отца или матери. | พี่ชายของพ่อหรือแม่
  He gives you money at New Year. | Он дарит тебе деньги на Новый год. | ให้อั่งเปาช่วงปีใหม่
aunt | тётя | ป้า |
  Your father's or mother's sister. | Сестра отца или матери. | พี่สาวของพ่อหรือแม่
  She pinches your cheeks at every family party. | Она щиплет тебя за щёки на каждом семейном празднике. | หยิกแก้มเราทุกงานรวมญาติ
cousin | двоюродный брат | ลูกพี่ลูกน้อง |
  Your uncle's or aunt's child. | Ребёнок дяди или тёти. | ลูกของลุงป้าน้าอา
  You see them at big family dinners. | Вы видитесь на больших семейных ужинах. | เจอกันตอนกินข้าวรวมญาติ
teenager | подросток | วัยรุ่น | 🧑
  A young person from thirteen to nineteen. | Молодой человек от тринадцати до девятнадцати лет. | คนอายุสิบสามถึงสิบเก้าปี
  Always on the phone and never tidies the room. | Вечно в телефоне и никогда не убирает в комнате. | ติดมือถือตลอดและไม่เคยเก็บห้อง
chef | шеф-повар | เชฟ | 👨‍🍳
  The boss of a restaurant kitchen. | Главный на ресторанной кухне. | คนคุมครัวของร้านอาหาร
  He tastes every sauce before it goes out. | Он пробует каждый соус перед подачей. | ชิมทุกซอสก่อนเสิร์ฟ
fisherman | рыбак | ชาวประมง | 🎣
  A man who catches tuna and squid for a living. | Человек, который живёт ловлей тунца и кальмаров. | คนที่หาเลี้ยงชีพด้วยการจับปลา
  He goes out in his boat before dawn. | Он выходит на лодке до рассвета. | ออกเรือก่อนฟ้าสาง
hairdresser | парикмахер | ช่างทำผม | 💇
  The person who gives you a new cut and colour. | Человек, который стрижёт и красит волосы. | คนที่ตัดและย้อมสีให้เราที่ร้าน
  Chat with her while she uses the scissors. | Болтаешь с ней, пока она щёлкает ножницами. | คุยกับเธอระหว่างที่ใช้กรรไกร
mechanic | механик | ช่างซ่อมรถ | 🧑‍🔧
  He repairs cars in a garage. | Он чинит машины в автосервисе. | แก้เครื่องยนต์ที่เสียในอู่
  His hands are black with oil. | Его руки чёрные от масла. | มือดำเพราะน้ำมันเครื่อง
plumber | сантехник | ช่างประปา | 🪠
  Call him when the toilet is blocked. | Звони ему, если засорился туалет. | เรียกเขาเมื่อชักโครกตัน
  He fixes pipes and taps. | Он чинит трубы и краны. | ซ่อมท่อและก๊อกน้ำ
electrician | электрик | ช่างไฟฟ้า | 💡
  He repairs the wires and lights in your house. | Он чинит провода и свет в доме. | ซ่อมสายและปลั๊กในบ้าน
  Call him when the power keeps going off. | Вызывай его, если постоянно вырубает свет. | เรียกเขาเมื่อเบรกเกอร์ตัดบ่อย ๆ
builder | строитель | ช่างก่อสร้าง | 👷
  A person who makes houses from bricks. | Человек, который возводит дома из кирпича. | คนที่เอาอิฐมาเรียงทำเป็นบ้าน
  He wears a yellow helmet. | Он носит жёлтую каску. | สวมหมวกนิรภัยสีเหลือง
artist | художник | ศิลปิน | 🧑‍🎨
  A person who paints pictures. | Человек, который пишет картины. | คนที่วาดภาพ
  You see his work in a gallery. | Его работы видно в галерее. | เห็นผลงานในหอศิลป์
dancer | танцор | นักเต้น | 💃
  A person who moves to music on stage. | Человек, который двигается под музыку на сцене. | คนที่ขยับตัวตามเพลงบนเวที
  Ballet, tango or hip-hop. | Балет, танго или хип-хоп. | บัลเลต์ แทงโก้ หรือฮิปฮอป
photographer | фотограф | ช่างภาพ | 📸
  A person who takes pictures for a living. | Человек, который зарабатывает снимками. | คนที่หาเลี้ยงชีพด้วยการถ่ายรูป
  Say cheese! | Скажите «сыр»! | ยิ้มหน่อย
tailor | портной | ช่างตัดเสื้อ | 🪡
  He makes suits to fit you. | Он шьёт костюмы по фигуре. | เย็บสูทให้พอดีตัว
  In Bangkok he can finish one in two days. | В Бангкоке он может сшить костюм за два дня. | ที่กรุงเทพฯ ทำเสร็จในสองวัน
monk | монах | พระสงฆ์ |
  A Buddhist man in an orange robe. | Буддист в оранжевом одеянии. | ชายชาวพุทธที่ห่มจีวรสีส้ม
  He walks for alms every morning. | Каждое утро он ходит за подаянием. | ออกบิณฑบาตทุกเช้า
guard | охранник | ยาม | 💂
  He watches the door of a bank or a building. | Он стоит у двери банка и следит за порядком. | เฝ้าประตูธนาคารหรืออาคาร
  He salutes you at the car park gate. | Он отдаёт честь у въезда на парковку. | ตะเบ๊ะให้ที่ทางเข้าลานจอดรถ
judge | судья | ผู้พิพากษา | ⚖️
  The person who decides in court. | Человек, который решает в суде. | คนที่ตัดสินคดีในศาล
  He bangs a little hammer. | Он стучит молоточком. | เคาะค้อนเล็ก ๆ
scientist | учёный | นักวิทยาศาสตร์ | 🧑‍🔬
  A person who does experiments in a lab. | Человек, который ставит опыты в лаборатории. | คนที่ทำการทดลองในห้องแล็บ
  Einstein was a famous one. | Эйнштейн — самый знаменитый из них. | ไอน์สไตน์เป็นคนที่มีชื่อเสียง
astronaut | космонавт | นักบินอวกาศ | 🧑‍🚀
  A person who flies into space. | Человек, который летает на ракете и живёт на орбитальной станции. | คนที่เดินทางไปนอกโลก
  Gagarin was the first. | Гагарин был первым. | กาการินเป็นคนแรก
journalist | журналист | นักข่าว | 📰
  A person who writes the news. | Человек, который пишет новости. | คนที่เขียนข่าว
  He asks questions at a press conference. | Он задаёт вопросы на пресс-конференции. | ถามคำถามในงานแถลงข่าว
vet | ветеринар | สัตวแพทย์ | 🐕
  A doctor for animals. | Врач для животных. | หมอที่รักษาหมาแมวและวัวควาย
  Take your sick cat to her. | Отнеси к ней больную кошку. | พาแมวที่ป่วยไปหาเธอ
`));

EXPERT.push(...block('people', `
stranger | незнакомец | คนแปลกหน้า | 🕵️
  A person you have never met. | Человек, которого ты никогда не встречал. | คนที่เราไม่เคยรู้จักมาก่อน
  Mum says don't take sweets from one. | Мама говорит не брать у него конфеты. | แม่บอกว่าอย่ารับขนมจากเขา
ancestor | предок | บรรพบุรุษ |
  A family member who lived long ago. | Член семьи, живший очень давно. | ญาติที่มีชีวิตอยู่เมื่อนานมาแล้ว
  Thais honour them at a family shrine. | Тайцы чтят их у семейного алтаря. | คนไทยไหว้ที่หิ้งประจำบ้าน
generation | поколение | รุ่น |
  All the people born at about the same time. | Все люди, родившиеся примерно в одно время. | คนทั้งหมดที่เกิดในช่วงเวลาใกล้กัน
  Grandparents, parents and children are three. | Бабушки, родители и дети — их здесь три. | ปู่ย่า พ่อแม่ และลูกคือสามช่วงอายุ
introvert | интроверт | คนเก็บตัว |
  A quiet person who gets tired at big parties. | Тихий человек, которого утомляют шумные вечеринки. | คนเงียบ ๆ ที่เหนื่อยกับงานปาร์ตี้ใหญ่
  She would rather read at home alone. | Она лучше почитает дома одна. | ชอบอ่านหนังสืออยู่บ้านคนเดียวมากกว่า
extrovert | экстраверт | คนชอบเข้าสังคม |
  A person who gets energy from being with people. | Человек, которого заряжает общение с людьми. | คนที่มีพลังเมื่ออยู่กับผู้คน
  He talks to everyone in the lift. | Он болтает со всеми в лифте. | คุยกับทุกคนในลิฟต์
celebrity | знаменитость | คนดัง | ⭐
  A famous person from films or TV. | Известный человек из кино или с телевидения. | บุคคลมีชื่อเสียงจากหนังหรือทีวี
  Fans ask for a selfie with her. | Поклонники просят с ней селфи. | แฟน ๆ ขอถ่ายเซลฟี่ด้วย
volunteer | волонтёр | อาสาสมัคร | 🙋
  A person who works for free to help others. | Человек, который бесплатно помогает другим. | คนที่ทำงานฟรีเพื่อช่วยผู้อื่น
  She teaches English at a village school on weekends. | По выходным она учит английскому в деревенской школе. | เธอสอนภาษาอังกฤษที่โรงเรียนในหมู่บ้านทุกเสาร์อาทิตย์
pensioner | пенсионер | ผู้เกษียณอายุ | 👴
  An old person who no longer works. | Пожилой человек, который больше не работает. | ผู้สูงอายุที่ไม่ได้ทำงานแล้ว
  He gets money from the state every month. | Он каждый месяц получает деньги от государства. | ได้เงินจากรัฐทุกเดือน
refugee | беженец | ผู้ลี้ภัย |
  A person who ran away from war in their country. | Человек, спасшийся от войны в своей стране. | คนที่หนีสงครามจากประเทศของตน
  They live in camps near the border. | Они живут в лагерях у границы. | อาศัยอยู่ในค่ายใกล้ชายแดน
orphan | сирота | เด็กกำพร้า |
  A child whose parents have died. | Ребёнок, чьи родители умерли. | ลูกที่พ่อแม่เสียชีวิตแล้ว
  Harry Potter was one. | Гарри Поттер был таким. | แฮร์รี่ พอตเตอร์ก็เป็น
widow | вдова | แม่ม่าย |
  A woman whose husband has died. | Женщина, у которой умер муж. | ผู้หญิงที่สามีเสียชีวิตแล้ว
  She wears black at the funeral. | На похоронах она в чёрном. | ใส่ชุดดำในงานศพ
sibling | брат или сестра | พี่น้อง |
  Your brother or your sister. | Ребёнок тех же родителей, что и ты. | พี่ชาย น้องชาย พี่สาว หรือน้องสาว
  An only child has none. | У единственного ребёнка их нет. | ลูกคนเดียวไม่มี
in-laws | родня супруга | ญาติฝ่ายคู่สมรส |
  The parents of your husband or wife. | Родители мужа или жены. | พ่อแม่ของสามีหรือภรรยา
  Sunday lunch with them can be hard. | Воскресный обед с ними бывает тяжёлым. | มื้อกลางวันวันอาทิตย์กับพวกเขาอาจเครียด
role model | образец для подражания | แบบอย่าง |
  A person young people want to be like. | Человек, на которого хочет быть похожей молодёжь. | คนที่เด็ก ๆ อยากเป็นเหมือน
  A famous footballer who never smokes. | Знаменитый футболист, который никогда не курит. | นักฟุตบอลดังที่ไม่เคยสูบบุหรี่
know-it-all | всезнайка | คนอวดรู้ | 🤓
  A person who thinks he has every answer. | Человек, уверенный, что ему известно всё. | คนที่คิดว่าตัวเองมีคำตอบทุกข้อ
  Actually, you are wrong, let me explain... | Вообще-то ты неправ, сейчас объясню... | จริง ๆ แล้วเธอผิดนะ เดี๋ยวอธิบายให้
busybody | любопытная Варвара | คนชอบยุ่งเรื่องชาวบ้าน |
  Someone who pokes into other people's business. | Тот, кто суёт нос в чужие дела. | คนที่ชอบสอดรู้เรื่องของคนอื่น
  The neighbour who watches who visits you. | Соседка, которая следит, кто к тебе ходит. | เพื่อนบ้านที่คอยดูว่าใครมาหาเรา
workaholic | трудоголик | คนบ้างาน | 💼
  A person who cannot stop doing the job, even at night. | Человек, который не может перестать работать. | คนที่หยุดเข้าออฟฟิศไม่ได้ แม้ตอนกลางคืน
  He answers emails on the beach at midnight. | Он отвечает на письма на пляже в полночь. | ตอบอีเมลตอนเที่ยงคืนบนชายหาด
show-off | хвастун | คนขี้อวด | 😎
  Someone who always wants to be admired. | Тот, кто всегда хочет, чтобы им восхищались. | คนที่อยากให้คนอื่นชื่นชมตลอด
  Look at my new watch, it cost ten thousand! | Глянь на мои новые часы, они стоили десять тысяч! | ดูนาฬิกาเรือนใหม่สิ ราคาหนึ่งหมื่น
party animal | тусовщик | สายปาร์ตี้ | 🥳
  A person who loves going out every night. | Человек, который обожает гулять каждую ночь. | คนที่ชอบออกไปเที่ยวทุกคืน
  The last to leave the club. | Последний, кто уходит из клуба. | คนสุดท้ายที่ออกจากผับ
jack of all trades | мастер на все руки | คนรู้รอบ | 🧰
  A person who can do many different jobs. | Человек, который умеет делать самую разную работу. | คนที่ทำงานได้หลายอย่าง
  He fixes cars, cooks and plays the guitar. | Он чинит машины, готовит и играет на гитаре. | ซ่อมรถได้ ทำอาหารได้ และเล่นกีตาร์ได้
apple of my eye | свет очей | แก้วตาดวงใจ | 🍎
  The person you love most. | Человек, которого любишь больше всех. | คนที่เรารักที่สุด
  Grandma says it about her only grandson. | Так бабушка говорит о единственном внуке. | คุณยายพูดถึงหลานชายคนเดียว
salt of the earth | соль земли | คนดีมีน้ำใจ |
  A simple, honest and kind person. | Простой, честный и добрый человек. | คนธรรมดาที่ซื่อสัตย์และใจดี
  The farmer who always helps his neighbours. | Фермер, который всегда помогает соседям. | ชาวนาที่ช่วยเพื่อนบ้านเสมอ
wet blanket | кайфолом | คนชอบทำให้หมดสนุก |
  Someone who spoils the fun for everyone. | Тот, кто всем портит веселье. | คนที่ชอบทำลายบรรยากาศงานปาร์ตี้
  Let's not go dancing, it's too late anyway. | Давайте не пойдём танцевать, всё равно поздно. | อย่าไปเต้นเลย ดึกแล้ว
smart cookie | умница | คนหัวไว | 🍪
  A clever person who learns fast. | Сообразительный человек, который быстро учится. | คนฉลาดที่เรียนรู้เร็ว
  She solved the puzzle in a minute. | Она решила головоломку за минуту. | เธอแก้ปริศนาได้ในนาทีเดียว
dark horse | тёмная лошадка | ม้ามืด | 🐎
  Someone who surprises everyone by winning. | Тот, кто всех удивляет своей победой. | คนที่ชนะจนทุกคนประหลาดใจ
  Nobody knew him before the final. | До финала его никто не знал. | ก่อนรอบชิงไม่มีใครรู้จักเขา
odd one out | белая ворона | ตัวแปลกแยก |
  The one who is different from all the others. | Тот, кто отличается от всех остальных. | คนที่ไม่เหมือนคนอื่นในกลุ่ม
  Apple, pear, banana, car: which one? | Яблоко, груша, банан, машина — что лишнее? | แอปเปิล ลูกแพร์ กล้วย รถ อันไหนไม่เข้าพวก
good Samaritan | добрый самаритянин | คนใจบุญ |
  A stranger who stops to help someone in trouble. | Незнакомец, который останавливается помочь тому, кто в беде. | คนแปลกหน้าที่หยุดช่วยคนที่เดือดร้อน
  He paid for my taxi when I lost my wallet. | Он заплатил за моё такси, когда я потерял кошелёк. | เขาจ่ายค่าแท็กซี่ให้ตอนที่กระเป๋าสตางค์หาย
`));

NOVICE.push(...block('animals', `
owl | сова | นกฮูก | 🦉
  A bird with big round eyes that hunts at night. | Птица с большими круглыми глазами, охотится ночью. | นกตาโตกลม ๆ ที่ล่าเหยื่อตอนกลางคืน
  It says hoo-hoo and can turn its head right round. | Кричит «у-ху» и может повернуть голову почти кругом. | ร้องฮู้ ๆ และหันหัวได้เกือบรอบ
fox | лиса | สุนัขจิ้งจอก | 🦊
  A red wild animal with a fluffy tail. | Рыжий дикий зверь с пушистым хвостом. | สัตว์ป่าสีส้มแดงหางฟู
  In fairy tales it is very sly. | В сказках она очень хитрая. | ในนิทานมันเจ้าเล่ห์มาก
wolf | волк | หมาป่า | 🐺
  A wild grey animal that howls at the moon. | Дикий серый зверь, который воет на луну. | สัตว์ป่าสีเทาที่หอนใส่ดวงจันทร์
  It ate grandma in Little Red Riding Hood. | В «Красной Шапочке» он съел бабушку. | ในนิทานหนูน้อยหมวกแดงมันกินคุณยาย
snail | улитка | หอยทาก | 🐌
  A slow little animal that carries a shell. | Медленное существо, которое носит раковину. | สัตว์ตัวเล็กเชื่องช้าที่แบกเปลือกไว้
  It leaves a wet line on the path. | Оставляет мокрый след на дорожке. | ทิ้งรอยเปียกไว้บนทางเดิน
`));
NOVICE.push(...block('food', `
butter | сливочное масло | เนย | 🧈
  A soft yellow food made from cream. | Мягкий жёлтый продукт из молока. | ของนุ่ม ๆ สีเหลืองที่ทำจากครีม
  You spread it on warm toast. | Его намазывают на тёплый тост. | ทาบนขนมปังปิ้งอุ่น ๆ
pear | груша | ลูกแพร์ | 🍐
  A green fruit, thin at the top and round at the bottom. | Зелёный фрукт, узкий сверху и круглый снизу. | ผลไม้สีเขียว หัวเรียวก้นกลม
  It is juicy and sweet, a bit like an apple. | Сочный и сладкий, немного похож на яблоко. | ฉ่ำและหวาน คล้ายแอปเปิลนิดหน่อย
peach | персик | ลูกพีช | 🍑
  A soft round fruit with furry skin. | Мягкий круглый фрукт с бархатной кожицей. | ผลไม้นิ่มกลม ๆ ผิวมีขนอ่อน
  It is orange and pink, with a big stone inside. | Он оранжево-розовый, с большой косточкой. | สีส้มอมชมพู มีเมล็ดใหญ่ข้างใน
sugar | сахар | น้ำตาล |
  White sweet grains you put in coffee. | Белые сладкие крупинки, которые кладут в кофе. | เม็ดสีขาวรสหวานที่ใส่ในกาแฟ
  Thais add it even to noodle soup. | Тайцы добавляют его даже в суп с лапшой. | คนไทยใส่แม้แต่ในก๋วยเตี๋ยว
`));
PRO.push(...block('food', `
kiwi | киви | กีวี | 🥝
  A small brown hairy fruit, green inside. | Маленький коричневый мохнатый фрукт, зелёный внутри. | ผลไม้ลูกเล็กสีน้ำตาลมีขน ข้างในสีเขียว
  Cut it in half and eat it with a spoon. | Разрежь пополам и ешь ложкой. | ผ่าครึ่งแล้วตักกินด้วยช้อน
aubergine | баклажан | มะเขือยาว | 🍆
  A long purple vegetable. | Длинный фиолетовый овощ. | ผักสีม่วงรูปทรงเรียว
  Thai green curry has small round ones. | В тайском зелёном карри маленькие круглые. | แกงเขียวหวานใส่ลูกเล็กกลม ๆ
broccoli | брокколи | บรอกโคลี | 🥦
  A green vegetable that looks like a little tree. | Зелёный овощ, похожий на маленькое дерево. | ผักสีเขียวหน้าตาเหมือนต้นไม้เล็ก ๆ
  Children push it to the side of the plate. | Дети отодвигают его на край тарелки. | เด็ก ๆ ชอบเขี่ยไว้ข้างจาน
cucumber | огурец | แตงกวา | 🥒
  A long green vegetable, cool and full of water. | Длинный зелёный овощ, прохладный и водянистый. | ผักยาวสีเขียว เย็นและฉ่ำน้ำ
  Slices of it go on your eyes at the spa. | В спа его кружочки кладут на глаза. | ที่สปาเอาฝานวางบนตา
`));
EXPERT.push(...block('animals', `
nocturnal | ночное животное | หากินกลางคืน | 🌙
  Awake at night and asleep in the day, like an owl. | Бодрствует в темноте и спит днём, как сова. | ตื่นตอนมืดและหลับตอนกลางวันเหมือนนกฮูก
  Bats and geckos are like this. | Такие летучие мыши и гекконы. | ค้างคาวและตุ๊กแกเป็นแบบนี้
scavenger | падальщик | สัตว์กินซาก |
  An animal that eats what other animals have left dead. | Животное, которое доедает мёртвых животных. | พวกที่เก็บกินสิ่งที่ตายแล้ว
  Vultures and hyenas do this job. | Этим занимаются грифы и гиены. | แร้งและไฮยีนาทำหน้าที่นี้
hold your horses | придержи коней | ใจเย็น ๆ | 🐎
  Wait, don't be in such a hurry. | Подожди, не спеши так. | รอก่อน อย่าเพิ่งรีบ
  Let's read the contract first. | Давай сначала прочитаем договор. | อ่านสัญญาให้จบก่อน
chicken out | струсить | ปอดแหก | 🐔
  To decide not to do something because you are scared. | Решить не делать чего-то из-за страха. | ไม่กล้าทำเพราะกลัว
  He was going to jump, but stayed on the bridge. | Он собирался прыгнуть, но остался на мосту. | เขาจะกระโดดแต่สุดท้ายก็ยืนอยู่บนสะพาน
pet peeve | больная мозоль | เรื่องที่หงุดหงิดเป็นพิเศษ |
  A small thing that annoys you very much. | Мелочь, которая тебя ужасно раздражает. | เรื่องเล็ก ๆ ที่ทำให้รำคาญมาก
  People who talk loudly on the phone in a bus. | Люди, которые громко говорят по телефону в автобусе. | คนที่คุยโทรศัพท์เสียงดังบนรถเมล์
`));
EXPERT.push(...block('food', `
famine | голод | ทุพภิกขภัย |
  A time when a whole region has no food. | Время, когда целый регион остаётся без еды. | ช่วงที่ทั้งภูมิภาคไม่มีอาหารกิน
  It comes after years of drought and war. | Он приходит после лет засухи и войны. | เกิดหลังภัยแล้งและสงครามหลายปี
aftertaste | послевкусие | รสที่ค้างในปาก |
  The flavour that stays in your mouth after you swallow. | То, что остаётся на языке, когда уже проглотил. | สิ่งที่ลิ้นยังรู้สึกหลังกลืนไปแล้ว
  Good wine has a long one. | У хорошего вина оно долгое. | ไวน์ดีจะอยู่นาน
cold turkey | завязать одним махом | เลิกแบบหักดิบ |
  Stopping a bad habit at once, with no slow steps. | Бросить вредную привычку в один день, без постепенности. | เลิกนิสัยไม่ดีทันทีโดยไม่ค่อย ๆ ลด
  He threw away his cigarettes and never smoked again. | Он выбросил сигареты и больше не курил. | เขาทิ้งบุหรี่แล้วไม่สูบอีกเลย
`));
EXPERT.push(...block('body', `
goosebumps | мурашки | ขนลุก |
  Little spots that rise on your skin when you are cold or scared. | Маленькие пупырышки на коже от холода или страха. | ตุ่มเล็ก ๆ บนผิวเวลาหนาวหรือกลัว
  A beautiful song can give them to you. | Их может вызвать красивая песня. | เพลงเพราะ ๆ ทำให้เป็นได้
left-handed | левша | ถนัดซ้าย | ✍️
  Writing and eating with the side most people don't use. | Пишет не той рукой, что большинство. | เขียนด้วยมือข้างที่คนส่วนใหญ่ไม่ใช้
  About one person in ten is like this. | Таков примерно каждый десятый. | ประมาณหนึ่งในสิบคนเป็นแบบนี้
sixth sense | шестое чувство | สัมผัสที่หก | 🔮
  A feeling about things you cannot see or hear. | Ощущение того, что нельзя увидеть или услышать. | ความรู้สึกถึงสิ่งที่มองไม่เห็นและไม่ได้ยิน
  She knew he would call before the phone rang. | Она знала, что он позвонит, ещё до звонка. | เธอรู้ว่าเขาจะโทรมาก่อนโทรศัพท์ดัง
`));
EXPERT.push(...block('transport', `
double-decker | двухэтажный автобус | รถเมล์สองชั้น | 🚌
  A bus with two floors. | Транспорт с двумя ярусами, где наверху лучший вид. | พาหนะที่มีที่นั่งข้างบนอีกระดับ
  The red ones in London are famous. | Красные в Лондоне знамениты. | คันสีแดงในลอนดอนมีชื่อเสียง
`));

NOVICE.push(...block('animals', `
kitten | котёнок | ลูกแมว | 🐈
  A baby cat. | Кошачий малыш. | ตัวเล็ก ๆ ขนปุย ร้องเหมียวเสียงเบา ๆ
  It plays with a ball of wool. | Играет с клубком шерсти. | ชอบเล่นกับไหมพรมม้วนกลม ๆ
ladybird | божья коровка | เต่าทอง | 🐞
  A tiny red beetle with black spots. | Крошечный красный жук в чёрную точку. | แมลงตัวจิ๋วสีแดงมีจุดดำ
  Children let it crawl on a finger and fly away. | Дети сажают её на палец, и она улетает. | เด็ก ๆ ให้มันไต่นิ้วแล้วบินไป
caterpillar | гусеница | หนอนผีเสื้อ | 🐛
  A small soft worm with many legs that eats leaves. | Маленькое мягкое существо с множеством ножек, ест листья. | ตัวเล็กนิ่ม ๆ ขาเยอะที่กินใบไม้
  One day it turns into a butterfly. | Однажды она превращается в бабочку. | วันหนึ่งจะกลายเป็นแมลงปีกสวย
koala | коала | โคอาล่า | 🐨
  A grey Australian animal that sleeps in trees. | Серый австралийский зверёк, который спит на деревьях. | สัตว์สีเทาของออสเตรเลียที่นอนบนต้นไม้
  It eats only eucalyptus leaves. | Ест только листья эвкалипта. | กินแต่ใบยูคาลิปตัส
polar bear | белый медведь | หมีขั้วโลก | 🐻‍❄️
  A big white animal that lives on the ice in the far north. | Большой зверь цвета снега, который живёт на льдах далеко на севере. | สัตว์ตัวใหญ่สีขาวที่อยู่บนน้ำแข็งทางเหนือสุด
  It hunts seals. | Охотится на тюленей. | ล่าแมวน้ำเป็นอาหาร
`));
NOVICE.push(...block('food', `
doughnut | пончик | โดนัท | 🍩
  A sweet round cake with a hole in the middle. | Сладкая круглая выпечка с дыркой посередине. | ขนมหวานทรงกลมที่มีรูตรงกลาง
  Police officers in films love them with coffee. | Полицейские в фильмах обожают их с кофе. | ตำรวจในหนังชอบกินกับกาแฟ
chips | картофель фри | เฟรนช์ฟรายส์ | 🍟
  Long thin pieces of potato cooked in hot oil. | Длинные тонкие брусочки, обжаренные во фритюре. | มันฝรั่งหั่นยาว ๆ ทอดในน้ำมันร้อน
  You dip them in ketchup. | Их макают в кетчуп. | จิ้มซอสมะเขือเทศ
sausage | сосиска | ไส้กรอก | 🌭
  Meat in a long thin skin. | Мясо в длинной тонкой оболочке. | เนื้อบดในปลอกยาว ๆ
  Put it in a bun with mustard. | Положи её в булочку с горчицей. | ใส่ในขนมปังกับมัสตาร์ด
pie | пирог | พาย | 🥧
  Baked pastry with apple or meat inside. | Выпечка с яблоками или мясом внутри. | ขนมอบที่มีแอปเปิลหรือเนื้ออยู่ข้างใน
  Grandma puts it on the window to cool. | Бабушка ставит его на окно остывать. | คุณยายวางไว้ริมหน้าต่างให้เย็น
jam | варенье | แยม | 🍓
  Fruit cooked with a lot of sugar in a jar. | Фрукты, сваренные с большим количеством сахара, в банке. | ผลไม้เคี่ยวกับน้ำตาลเยอะ ๆ ใส่ขวดโหล
  Spread it on bread at breakfast. | Её мажут на хлеб за завтраком. | ทาขนมปังตอนเช้า
`));
NOVICE.push(...block('home', `
box | коробка | กล่อง | 📦
  You pack things in it when you move house. | В неё складывают вещи при переезде. | ใส่ของตอนย้ายบ้าน
  It is made of cardboard and has six sides. | Она из картона, и у неё шесть сторон. | ทำจากกระดาษแข็งและมีหกด้าน
bucket | ведро | ถัง | 🪣
  You carry water in it. | В нём носят воду. | ใช้หิ้วน้ำ
  Children fill it with sand on the beach. | Дети насыпают в него песок на пляже. | เด็ก ๆ ตักทรายใส่ที่ชายหาด
teddy bear | плюшевый мишка | ตุ๊กตาหมี | 🧸
  A soft toy animal that children sleep with. | Мягкая игрушка-зверь, с которой дети спят. | ตุ๊กตานุ่ม ๆ ที่เด็กกอดนอน
  It is brown and has a round nose. | Он коричневый, с круглым носом. | สีน้ำตาลและมีจมูกกลม
shower | душ | ฝักบัว | 🚿
  Water comes down on you from above to wash. | Вода льётся сверху, чтобы помыться. | น้ำไหลลงมาจากข้างบนให้อาบ
  People sing in it in the morning. | Утром в нём поют. | คนชอบร้องเพลงตอนอาบน้ำเช้า ๆ
light bulb | лампочка | หลอดไฟ | 💡
  A small glass thing that shines inside a lamp. | Маленькая стеклянная штука, которая светит в лампе. | ของแก้วชิ้นเล็กที่ส่องสว่างในโคม
  In cartoons it appears above your head with a good idea. | В мультфильмах она загорается над головой, когда есть идея. | ในการ์ตูนมันโผล่เหนือหัวเวลาคิดออก
hammer | молоток | ค้อน | 🔨
  A tool to hit nails into wood. | Инструмент, чтобы забивать гвозди. | เครื่องมือตอกตะปูลงไม้
  Careful, don't hit your thumb! | Осторожно, не попади по пальцу! | ระวังอย่าทุบนิ้วตัวเอง
lock | навесной замок | แม่กุญแจ | 🔒
  You open it with a key. | Его открывают ключом. | เปิดด้วยลูกกุญแจ
  Put one on your bike so nobody steals it. | Повесь его на велосипед, чтобы никто не украл. | คล้องไว้ที่จักรยานกันขโมย
`));
NOVICE.push(...block('transport', `
sledge | санки | เลื่อนหิมะ | 🛷
  Children slide down a snowy hill on it. | Дети катаются на них с заснеженной горки. | เด็ก ๆ นั่งไถลลงเนินที่มีหิมะ
  Santa's is pulled by reindeer. | Санта едет на своих с оленями. | ของซานตาคลอสมีกวางเรนเดียร์ลาก
`));
NOVICE.push(...block('nature', `
snowman | снеговик | ตุ๊กตาหิมะ | ⛄
  Children build it in winter from three white balls. | Дети лепят его зимой из трёх белых шаров. | เด็ก ๆ ปั้นตอนฤดูหนาวจากก้อนขาวสามก้อน
  It has a carrot for a nose. | Вместо носа у него морковка. | มีแครอทเป็นจมูก
tornado | торнадо | พายุทอร์นาโด | 🌪️
  A wind that spins very fast and lifts up cars. | Ветер, который очень быстро крутится и поднимает машины. | ลมที่หมุนเร็วจัดจนยกรถลอยขึ้น
  In America people hide from it under the ground. | В Америке от него прячутся под землёй. | ที่อเมริกาคนหลบลงไปใต้ดิน
autumn | осень | ฤดูใบไม้ร่วง | 🍂
  The season when leaves turn yellow and fall. | Время года, когда листья желтеют и опадают. | ช่วงที่ใบไม้เปลี่ยนเป็นสีเหลืองแล้วหล่นลงพื้น
  It comes after summer and children go back to school. | Оно приходит после лета, и дети идут в школу. | มาหลังหน้าร้อน และเด็ก ๆ กลับไปโรงเรียน
summer | лето | ฤดูร้อน | 🏖️
  The hottest season of the year. | Самое жаркое время года. | ช่วงที่ร้อนที่สุดของปี
  Children have long holidays and go to the sea. | У детей длинные каникулы, и они едут на море. | เด็ก ๆ ปิดเทอมยาวและไปทะเล
winter | зима | ฤดูหนาว | ❄️
  The cold season with snow in many countries. | Холодное время года со снегом во многих странах. | ช่วงที่อากาศเย็นจัดและมีหิมะในหลายประเทศ
  New Year is in the middle of it in Russia. | В России Новый год посреди неё. | ในรัสเซียปีใหม่อยู่กลางช่วงนี้
`));
NOVICE.push(...block('body', `
lips | губы | ริมฝีปาก | 👄
  The soft pink edges of your mouth. | Мягкие розовые края рта. | ขอบนุ่ม ๆ สีชมพูรอบปาก
  You kiss with them and paint them red. | Ими целуются и красят в красный. | ใช้จูบและทาให้เป็นสีแดง
`));
NOVICE.push(...block('people', `
boy | мальчик | เด็กผู้ชาย | 👦
  A young male child. | Ребёнок мужского пола. | เด็กเพศชาย
  One day he will be a man. | Однажды он станет мужчиной. | วันหนึ่งจะโตเป็นหนุ่ม
girl | девочка | เด็กผู้หญิง | 👧
  A young female child. | Ребёнок женского пола. | เด็กเพศหญิง
  She grows up to be a woman. | Она вырастет и станет женщиной. | โตขึ้นจะเป็นสาว
pirate | пират | โจรสลัด | 🏴‍☠️
  A robber of the sea with a black flag. | Морской разбойник с чёрным флагом. | คนปล้นกลางทะเลที่มีธงดำ
  He has a wooden leg, a parrot and a treasure map. | У него деревянная нога, попугай и карта сокровищ. | มีขาไม้ นกแก้ว และแผนที่ขุมทรัพย์
witch | ведьма | แม่มด | 🧙
  A woman in stories who does magic. | Женщина из сказок, которая колдует. | ผู้หญิงในนิทานที่ใช้เวทมนตร์
  She flies on a broom with a black cat. | Она летает на метле с чёрной кошкой. | ขี่ไม้กวาดบินไปกับแมวดำ
robot | робот | หุ่นยนต์ | 🤖
  A machine that moves and works like a person. | Машина, которая двигается и работает как человек. | เครื่องจักรที่ขยับและทำงานเหมือนคน
  In films some of them want to rule the world. | В фильмах некоторые из них хотят захватить мир. | ในหนังบางตัวอยากครองโลก
`));

PRO.push(...block('animals', `
sloth | ленивец | สลอธ | 🦥
  A very slow animal that hangs from trees all day. | Очень медленное животное, которое весь день висит на деревьях. | สัตว์เชื่องช้ามากที่ห้อยอยู่บนต้นไม้ทั้งวัน
  It sleeps up to twenty hours. | Спит до двадцати часов. | นอนได้ถึงยี่สิบชั่วโมง
otter | выдра | นาก | 🦦
  A playful river animal that floats on its back. | Игривый речной зверёк, который плавает на спине. | สัตว์ขี้เล่นในแม่น้ำที่ลอยหงายหลัง
  It holds hands with friends while it sleeps. | Во сне держится за лапки с друзьями. | จับมือกับเพื่อนตอนนอน
llama | лама | ลามะ | 🦙
  A woolly animal from the mountains of Peru. | Шерстистое животное из гор Перу. | สัตว์ขนปุยจากภูเขาในเปรู
  It spits when it is angry. | Плюётся, когда злится. | ถ่มน้ำลายใส่เวลาโกรธ
beetle | жук | ด้วง | 🪲
  An insect with a hard shiny back. | Насекомое с твёрдой блестящей спинкой. | แมลงที่มีหลังแข็งเป็นมัน
  A famous band and a small Volkswagen car share its name. | Его имя носят знаменитая группа и маленький «Фольксваген». | วงดนตรีดังและรถโฟล์คคันเล็กตั้งชื่อตามมัน
fly | муха | แมลงวัน | 🪰
  A small insect that buzzes around your food. | Маленькое насекомое, которое жужжит над едой. | แมลงตัวเล็กที่บินหึ่ง ๆ วนรอบอาหาร
  A frog catches it with its tongue. | Лягушка ловит её языком. | กบใช้ลิ้นจับ
`));
PRO.push(...block('food', `
yoghurt | йогурт | โยเกิร์ต |
  A thick sour food made from milk. | Густой кисловатый продукт из молока. | ของข้น ๆ รสเปรี้ยวที่ทำจากนม
  Eat it with fruit for breakfast. | Его едят с фруктами на завтрак. | กินกับผลไม้ตอนเช้า
flour | мука | แป้ง | 🌾
  White powder from wheat for bread and cakes. | Белый порошок из пшеницы для хлеба и тортов. | ผงสีขาวจากข้าวสาลีใช้ทำขนมปังและเค้ก
  Bakers are covered in it. | Пекари все в ней. | คนทำขนมปังเปื้อนเต็มตัว
tofu | тофу | เต้าหู้ |
  Soft white blocks made from soy beans. | Мягкие белые кубики из соевых бобов. | ก้อนสีขาวนิ่ม ๆ ที่ทำจากถั่วเหลือง
  Vegetarians eat it instead of meat. | Вегетарианцы едят его вместо мяса. | คนกินเจกินแทนเนื้อสัตว์
spring roll | спринг-ролл | ปอเปี๊ยะ | 🥢
  Vegetables in thin rice paper, fried or fresh. | Овощи в тонкой рисовой бумаге, жареные или свежие. | ผักห่อแผ่นแป้งบาง ๆ ทอดหรือสดก็ได้
  Dip it in sweet chilli sauce. | Макни его в сладкий соус чили. | จิ้มน้ำจิ้มบ๊วย
bacon | бекон | เบคอน | 🥓
  Thin salty strips of pork, fried crisp. | Тонкие солёные полоски свинины, поджаренные до хруста. | หมูแผ่นบาง ๆ รสเค็มทอดกรอบ
  The English eat it with eggs for breakfast. | Англичане едят его с яйцами на завтрак. | คนอังกฤษกินกับไข่ตอนเช้า
chilli | перец чили | พริก | 🌶️
  A small red or green pod that burns your mouth. | Маленький красный или зелёный стручок, который обжигает рот. | ฝักเล็ก ๆ สีแดงหรือเขียวที่เผ็ดร้อนปาก
  Thais put it in almost every dish. | Тайцы кладут его почти в каждое блюдо. | คนไทยใส่แทบทุกจาน
`));
PRO.push(...block('home', `
sponge | губка | ฟองน้ำ | 🧽
  A soft yellow thing full of holes to wash dishes. | Мягкая жёлтая штука с дырочками для мытья посуды. | ของนุ่มสีเหลืองที่มีรูเต็มไปหมดไว้ล้างจาน
  It drinks up water. | Она впитывает воду. | ดูดซับของเหลวได้ดี
bin | мусорное ведро | ถังขยะ | 🗑️
  You throw rubbish into it. | В него выбрасывают очистки и обёртки. | ทิ้งของเสียลงไป
  Take it out on Tuesday morning. | Вынеси его во вторник утром. | เอาไปทิ้งเช้าวันอังคาร
plant pot | цветочный горшок | กระถางต้นไม้ | 🪴
  A container of soil for a flower on the windowsill. | Ёмкость с землёй для растения на подоконнике. | ภาชนะใส่ดินวางบนขอบหน้าต่าง
  It has a hole at the bottom for water. | У него дырочка на дне для воды. | มีรูที่ก้นให้น้ำไหลออก
toilet paper | туалетная бумага | กระดาษชำระ | 🧻
  A soft white roll in the bathroom. | Мягкий белый рулон в уборной. | ม้วนสีขาวนุ่ม ๆ ในห้องน้ำ
  People bought too much of it in 2020. | В 2020 году её раскупали мешками. | ปี 2020 คนแห่ซื้อกักตุน
screwdriver | отвёртка | ไขควง | 🪛
  A tool you twist to fix a shelf to the wall. | Инструмент, которым закручивают шурупы. | เครื่องมือที่หมุนเพื่อขันสกรู
  It can have a flat or a cross tip. | У неё бывает плоский или крестовой кончик. | มีหัวแบนหรือหัวแฉก
socket | розетка | เต้ารับ | 🔌
  The place in the wall where you plug things in. | Место в стене, куда втыкают вилку. | ช่องบนผนังที่เสียบปลั๊ก
  Thai and Russian ones have different holes. | У тайских и российских разные отверстия. | ของไทยกับรัสเซียมีรูไม่เหมือนกัน
`));
PRO.push(...block('transport', `
parachute | парашют | ร่มชูชีพ | 🪂
  A big cloth that opens so you fall slowly from a plane. | Большая ткань, которая раскрывается, чтобы ты медленно падал с самолёта. | ผ้าผืนใหญ่ที่กางออกให้ตกลงจากเครื่องบินช้า ๆ
  Skydivers pull a cord to open it. | Прыгуны с самолёта дёргают за шнур, чтобы раскрыть его. | นักดิ่งพสุธาดึงเชือกให้กางออก
railway track | железнодорожный путь | รางรถไฟ | 🛤️
  Two long metal lines that trains run on. | Две длинные металлические линии, по которым идут поезда. | เหล็กยาวสองเส้นที่ขบวนวิ่งไป
  Never walk along it. | Никогда не ходи по нему. | ห้ามเดินเล่นบนนั้น
`));
PRO.push(...block('nature', `
comet | комета | ดาวหาง | ☄️
  A ball of ice and dust with a long bright tail in the sky. | Шар изо льда и пыли с длинным ярким хвостом в небе. | ก้อนน้ำแข็งและฝุ่นที่มีหางยาวสว่างบนฟ้า
  Halley's one comes back every 76 years. | Та, что названа в честь Галлея, возвращается каждые 76 лет. | ของฮัลเลย์กลับมาทุก 76 ปี
coral | коралл | ปะการัง | 🪸
  A colourful sea plant-like animal that makes reefs. | Яркое морское существо, похожее на растение, из которого состоят рифы. | สัตว์ทะเลสีสวยที่ดูเหมือนพืชและสร้างแนวหิน
  Divers must not touch it. | Дайверам нельзя его трогать. | นักดำน้ำห้ามจับ
tulip | тюльпан | ดอกทิวลิป | 🌷
  A spring flower shaped like a cup. | Весенний цветок в форме чашечки. | ดอกไม้ฤดูใบไม้ผลิรูปทรงเหมือนถ้วย
  Holland is famous for its fields of them. | Голландия славится их полями. | เนเธอร์แลนด์มีทุ่งที่โด่งดัง
pond | пруд | บ่อน้ำ |
  A small lake in a park or a garden. | Маленькое озеро в парке или саду. | ทะเลสาบเล็ก ๆ ในสวน
  Frogs and ducks live there. | Там живут лягушки и утки. | กบและเป็ดอาศัยอยู่ที่นั่น
`));
PRO.push(...block('body', `
chest | грудь | หน้าอก |
  The front of your body between your neck and stomach. | Передняя часть тела между шеей и животом. | ส่วนหน้าของลำตัวระหว่างคอกับท้อง
  Your heart beats inside it. | Внутри неё бьётся сердце. | หัวใจเต้นอยู่ข้างใน
eyelash | ресница | ขนตา |
  One of the little hairs on the edge of your eyelid. | Один из волосков на краю века. | ขนเส้นเล็ก ๆ ที่ขอบเปลือกตา
  Make a wish when one falls on your cheek. | Загадай желание, если она упала на щёку. | อธิษฐานเมื่อมันหล่นบนแก้ม
fist | кулак | กำปั้น | ✊
  A hand with the fingers closed tight. | Рука со сжатыми пальцами. | มือที่กำนิ้วแน่น
  Boxers hit with it. | Им бьют боксёры. | นักมวยใช้ชก
footprint | след ноги | รอยเท้า | 👣
  The mark your bare sole leaves in sand or snow. | Отпечаток, который ступня оставляет на песке или снегу. | สิ่งที่เราเดินเหยียบทิ้งไว้บนทรายหรือหิมะ
  Detectives follow them. | Детективы идут по ним. | นักสืบเดินตามไปทีละก้าว
`));
PRO.push(...block('people', `
prince | принц | เจ้าชาย | 🤴
  The son of a king. | Сын короля. | ลูกชายของกษัตริย์
  In fairy tales he wakes the sleeping beauty with a kiss. | В сказках он будит спящую красавицу поцелуем. | ในนิทานจุมพิตปลุกเจ้าหญิง
mermaid | русалка | นางเงือก | 🧜‍♀️
  A woman with a fish tail who lives in the sea. | Женщина с рыбьим хвостом, которая живёт в море. | ผู้หญิงหางปลาที่อาศัยอยู่ในทะเล
  Ariel in the Disney cartoon is one. | Ариэль из мультфильма Диснея — одна из них. | แอเรียลในการ์ตูนดิสนีย์ก็ใช่
detective | детектив | นักสืบ | 🕵️
  A person who solves crimes and finds clues. | Человек, который раскрывает преступления и ищет улики. | คนที่ไขคดีและหาเบาะแส
  Sherlock Holmes is the most famous one. | Шерлок Холмс — самый знаменитый. | เชอร์ล็อก โฮมส์โด่งดังที่สุด
ghost | привидение | ผี | 👻
  The spirit of a dead person that scares people. | Дух умершего, который пугает людей. | วิญญาณคนตายที่ทำให้คนกลัว
  It says boo and walks through walls. | Говорит «бу» и проходит сквозь стены. | ร้องแบร่และเดินทะลุกำแพง
angel | ангел | นางฟ้า | 👼
  A being with white wings who lives in heaven. | Существо с белыми крыльями, живущее на небесах. | ผู้มีปีกสีขาวที่อยู่บนสวรรค์
  A very kind person is called one. | Так называют очень доброго человека. | ใช้เรียกคนที่ใจดีมาก
superhero | супергерой | ซูเปอร์ฮีโร่ | 🦸
  A person in comics who has special powers and saves people. | Персонаж комиксов со сверхспособностями, который спасает людей. | ตัวละครในการ์ตูนที่มีพลังพิเศษและช่วยคน
  Batman and Spider-Man. | Бэтмен и Человек-паук. | แบทแมนและสไปเดอร์แมน
vampire | вампир | แวมไพร์ | 🧛
  A monster who drinks blood at night. | Чудовище, которое ночью пьёт кровь. | ปีศาจที่ดูดเลือดตอนกลางคืน
  Dracula is the famous one. | Дракула — самый известный. | แดร็กคิวลาดังที่สุด
`));

EXPERT.push(...block('animals', `
raining cats and dogs | льёт как из ведра | ฝนตกไม่ลืมหูลืมตา | 🌧️
  A very heavy downpour. | Очень сильный ливень. | ฟ้าเทน้ำลงมาไม่หยุด
  Don't go out without an umbrella today. | Сегодня без зонта не выходи. | วันนี้อย่าออกไปโดยไม่มีร่ม
let the cat out of the bag | выдать секрет | ความแตก | 🐈
  To tell a secret by accident. | Случайно разболтать тайну. | เผลอบอกเรื่องที่ควรปิดไว้
  Oops, now she knows about the party. | Ой, теперь она знает про праздник. | อุ๊ย ตอนนี้เธอรู้เรื่องงานเลี้ยงแล้ว
kill two birds with one stone | убить двух зайцев | ยิงปืนนัดเดียวได้นกสองตัว |
  To solve a pair of problems with a single action. | Решить две задачи одним действием. | แก้สองปัญหาด้วยการกระทำครั้งเดียว
  I walk to work: I get fit and save money. | Хожу на работу пешком: и спорт, и экономия. | เดินไปทำงาน ได้ทั้งออกกำลังกายและประหยัดเงิน
carnivore | плотоядное | สัตว์กินเนื้อ | 🦁
  An animal that eats only meat. | Зверь, который питается только мясом. | พวกที่ไม่กินพืช มีแต่ล่าตัวอื่น
  Lions and wolves are this kind. | Львы и волки как раз такие. | สิงโตและหมาป่าเป็นพวกนี้
herbivore | травоядное | สัตว์กินพืช | 🦒
  An animal that eats only plants. | Животное, которое питается только растениями. | พวกที่เคี้ยวแต่ใบไม้และหญ้า
  Cows, rabbits and giraffes. | Коровы, кролики и жирафы. | วัว กระต่าย และยีราฟ
pollination | опыление | การผสมเกสร | 🐝
  Bees carry dust from flower to flower so fruit can grow. | Пчёлы переносят пыльцу с цветка на цветок, чтобы выросли плоды. | ผึ้งพาละอองจากดอกหนึ่งไปอีกดอกหนึ่งให้เกิดผล
  Without it there would be no apples. | Без него не было бы яблок. | ถ้าไม่มีก็จะไม่มีแอปเปิล
`));
EXPERT.push(...block('food', `
walk on eggshells | ходить на цыпочках | ระวังตัวแจ | 🥚
  To be very careful not to upset someone. | Очень стараться никого не расстроить. | ระมัดระวังมากไม่ให้ใครไม่พอใจ
  The boss is angry today, so everyone is careful. | Начальник сегодня злой, все осторожничают. | วันนี้หัวหน้าอารมณ์ไม่ดี ทุกคนเลยระวังตัว
apples and oranges | небо и земля | คนละเรื่องกันเลย | 🍏
  Two things too different to compare. | Две вещи, слишком разные, чтобы их сравнивать. | สองสิ่งที่ต่างกันเกินกว่าจะเทียบกัน
  A bike and a plane? You can't compare them. | Велосипед и самолёт? Их нельзя сравнивать. | จักรยานกับเครื่องบินเหรอ เทียบกันไม่ได้หรอก
bring home the bacon | зарабатывать на жизнь | หาเงินเลี้ยงครอบครัว | 🥓
  To earn the money a family lives on. | Добывать деньги, на которые живёт семья. | หารายได้มาเลี้ยงคนในบ้าน
  Mum works and Dad stays with the kids. | Мама работает, а папа сидит с детьми. | แม่ทำงาน ส่วนพ่ออยู่บ้านดูลูก
grain of salt | с долей скептицизма | ฟังหูไว้หู | 🧂
  Not quite believing what you hear. | Не совсем верить тому, что слышишь. | ไม่ค่อยเชื่อสิ่งที่ได้ยินทั้งหมด
  He always exaggerates, so don't trust every word. | Он всегда преувеличивает, так что не верь каждому слову. | เขาชอบพูดเกินจริง อย่าเชื่อทุกคำ
storm in a teacup | буря в стакане воды | เรื่องเล็กทำเป็นเรื่องใหญ่ | 🍵
  A big fuss about something small. | Большой шум из-за мелочи. | โวยวายใหญ่โตกับสิ่งนิดเดียว
  They argued for an hour about who took the last biscuit. | Они час спорили, кто взял последнее печенье. | ทะเลาะกันเป็นชั่วโมงว่าใครกินคุกกี้ชิ้นสุดท้าย
`));
EXPERT.push(...block('home', `
the walls have ears | и у стен есть уши | กำแพงมีหู ประตูมีช่อง | 👂
  Be careful, someone may be listening. | Осторожно, кто-то может подслушивать. | ระวัง อาจมีใครได้ยินอยู่
  Say it quietly, we are not alone. | Говори тише, мы не одни. | พูดเบา ๆ เราไม่ได้อยู่กันสองคน
down to earth | приземлённый | ติดดิน |
  Simple, practical and not proud. | Простой, практичный и без зазнайства. | เรียบง่าย ใช้ชีวิตจริง และไม่หยิ่ง
  A rich star who still takes the bus. | Богатая звезда, которая всё ещё ездит на автобусе. | ดาราที่รวยแต่ยังนั่งรถเมล์
drive someone up the wall | довести до белого каления | ทำให้หงุดหงิดสุด ๆ | 😤
  To annoy someone very much. | Очень сильно раздражать кого-то. | ทำให้อีกคนรำคาญมาก
  The neighbour's dog barks all night. | Соседская собака лает всю ночь. | หมาข้างบ้านเห่าทั้งคืน
`));
EXPERT.push(...block('transport', `
go the extra mile | сделать больше, чем нужно | ทุ่มเทเกินหน้าที่ | 🏃
  To do more than people expect of you. | Стараться сверх того, чего от тебя ждут. | ทำมากกว่าที่คนอื่นคาดหวัง
  The hotel clerk drove us to the airport himself. | Служащий отеля сам отвёз нас в аэропорт. | พนักงานโรงแรมขับรถไปส่งเราที่สนามบินเอง
bumpy ride | непростой период | ช่วงเวลาที่ขรุขระ |
  A difficult time full of problems. | Трудное время, полное проблем. | ระยะที่ลำบากมีปัญหาเต็มไปหมด
  The first year of a new business. | Первый год нового бизнеса. | ปีแรกของการเปิดกิจการใหม่
`));
EXPERT.push(...block('nature', `
cloud nine | седьмое небо | ฟินสุด ๆ | ☁️
  Feeling extremely happy. | Чувствовать себя безмерно счастливым. | มีความสุขล้นเหลือ
  She got the job and is smiling all day. | Её взяли на работу, и она весь день улыбается. | เธอได้งานแล้วยิ้มทั้งวัน
breath of fresh air | глоток свежего воздуха | ความสดชื่นใหม่ ๆ | 🌬️
  Someone or something new that makes things better. | Кто-то или что-то новое, от чего всё становится лучше. | คนหรือสิ่งที่เพิ่งมาแล้วทำให้ทุกอย่างดีขึ้น
  The new teacher is so fun after the old strict one. | Новая учительница такая весёлая после старой строгой. | ครูที่เพิ่งย้ายมาสนุกมากหลังจากครูคนเก่าที่ดุ
biodegradable | биоразлагаемый | ย่อยสลายได้ทางชีวภาพ | 🌱
  It breaks down in nature by itself. | Сам исчезает в природе без следа. | หายไปเองในธรรมชาติ
  Bags made of corn, not plastic. | Пакеты из кукурузы, а не из пластика. | ถุงที่ทำจากข้าวโพด ไม่ใช่พลาสติก
`));
EXPERT.push(...block('places', `
small world | мир тесен | โลกกลม | 🌏
  What you say when you meet someone you know far from home. | Так говорят, встретив знакомого далеко от дома. | คำที่พูดเมื่อเจอคนรู้จักในที่ไกลบ้าน
  My neighbour was on the same beach in Phuket! | Мой сосед оказался на том же пляже на Пхукете! | เพื่อนบ้านอยู่ชายหาดเดียวกันที่ภูเก็ต
not in my backyard | только не у меня под боком | อย่ามาใกล้บ้านฉัน |
  Agreeing that a thing is needed, but not near your home. | Соглашаться, что что-то нужно, но не рядом со своим домом. | เห็นด้วยว่าต้องมี แต่ไม่เอาใกล้ที่อยู่ตัวเอง
  A new airport? Fine, but far from our village. | Новый аэропорт? Ладно, но подальше от нашей деревни. | สนามบินใหม่เหรอ ได้ แต่ต้องไกลจากหมู่บ้านเรา
`));
EXPERT.push(...block('body', `
bite your tongue | прикусить язык | เก็บคำพูดไว้ |
  To stop yourself from saying something rude. | Удержаться и не сказать грубость. | ห้ามตัวเองไม่ให้พูดอะไรหยาบคาย
  The customer was awful, but the waiter stayed polite. | Клиент был ужасен, но официант остался вежлив. | ลูกค้าแย่มาก แต่พนักงานก็ยังสุภาพ
cold shoulder | холодный приём | ทำเมินใส่ | 🥶
  Ignoring someone on purpose. | Нарочно не замечать кого-то. | จงใจทำเป็นไม่สนใจ
  She walked past me and said nothing. | Она прошла мимо и ничего не сказала. | เธอเดินผ่านไปโดยไม่พูดอะไรเลย
see eye to eye | сходиться во взглядах | เห็นพ้องต้องกัน | 🤝
  To agree with someone completely. | Полностью соглашаться с кем-то. | คิดตรงกันทุกอย่าง
  They never argue about politics. | Они никогда не спорят о политике. | ไม่เคยเถียงกันเรื่องการเมือง
by the skin of your teeth | чудом | อย่างหวุดหวิด |
  Only just, at the very last moment. | Еле-еле, в самый последний момент. | ทันแบบเฉียดฉิว
  I caught the train one second before the doors closed. | Я успел на поезд за секунду до того, как закрылись двери. | ขึ้นรถไฟทันก่อนประตูปิดหนึ่งวินาที
keep your chin up | не вешай нос | สู้ ๆ นะ | 💪
  Stay brave and don't be sad. | Не унывай и держись. | เข้มแข็งไว้ อย่าเศร้า
  What you tell a friend after a bad exam. | Так говорят другу после неудачного экзамена. | คำที่บอกเพื่อนหลังสอบไม่ดี
`));
EXPERT.push(...block('people', `
people person | общительный человек | คนมนุษยสัมพันธ์ดี | 🤗
  Someone who is good at getting on with everybody. | Тот, кто умеет ладить со всеми. | คนที่เข้ากับทุกคนได้ดี
  A great job for her is in sales or a hotel. | Ей отлично подойдёт работа в продажах или в отеле. | งานที่เหมาะกับเธอคืองานขายหรืองานโรงแรม
big mouth | болтун | ปากโป้ง | 🗣️
  A person who cannot keep a secret. | Человек, который не умеет хранить секреты. | คนที่เก็บความลับไม่อยู่
  Don't tell him anything, the whole office will know. | Ничего ему не говори, узнает весь офис. | อย่าบอกเขานะ เดี๋ยวทั้งออฟฟิศรู้หมด
`));
