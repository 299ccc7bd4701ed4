import type { InstructionRow } from './CatalogueRows';

/** The exercise cues, one line of advice each, in ascending id order. */
export const InstructionList: readonly InstructionRow[] = [
  {
    _id: '5a64ea6eb3257f0a3c31fef0',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your back straight throughout the movement.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على استقامة ظهرك طوال الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در تمام طول حرکت کمرتان را صاف نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31fef3',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Brace your core before each repetition.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'شدّ عضلات الجذع قبل كل تكرار.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پیش از هر تکرار عضلات مرکزی بدن را سفت کنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31feff',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Breathe out as you lift the weight.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أخرج الزفير أثناء رفع الوزن.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هنگام بالا بردن وزنه بازدم کنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ff1a',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Breathe in as you lower the weight.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'خذ شهيقاً أثناء إنزال الوزن.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هنگام پایین آوردن وزنه دم بگیرید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffab',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not hold your breath during the set.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تحبس أنفاسك أثناء المجموعة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در طول ست نفس خود را حبس نکنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffb4',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lower the weight slowly and under control.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أنزل الوزن ببطء وبتحكم.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'وزنه را آهسته و با کنترل پایین بیاورید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffb9',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Avoid swinging your body to lift the weight.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تجنّب أرجحة جسمك لرفع الوزن.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'برای بالا بردن وزنه بدن خود را تاب ندهید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffba',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your elbows close to your body.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ مرفقيك قريبين من جسمك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'آرنج‌ها را نزدیک بدن نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffbc',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your knees in line with your toes.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على محاذاة ركبتيك مع أصابع قدميك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'زانوها را در راستای انگشتان پا نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffbe',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep the dumbbells in line with your chest.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ الدمبل على خط صدرك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دمبل‌ها را هم‌راستای سینه نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffbf',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Push through your heels.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ادفع بكعبيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'نیرو را از پاشنه پا وارد کنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffc0',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your feet shoulder-width apart.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'باعد بين قدميك بعرض الكتفين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پاها را به اندازه عرض شانه باز کنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffc2',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your chest up and shoulders back.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ارفع صدرك وأرجع كتفيك إلى الخلف.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سینه را بالا و شانه‌ها را عقب نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffc3',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your head in a neutral position.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على رأسك في وضع محايد.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سر را در وضعیت طبیعی نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffc7',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Look straight ahead, not at the floor.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'انظر إلى الأمام مباشرة لا إلى الأرض.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'مستقیم به جلو نگاه کنید، نه به زمین.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffcb',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Squeeze the target muscle at the top.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اعصر العضلة المستهدفة في أعلى الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در بالای حرکت عضله هدف را منقبض کنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c31ffe3',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pause for one second at the top of the movement.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'توقف ثانية واحدة في أعلى الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در بالای حرکت یک ثانیه مکث کنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c32004e',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pause briefly at the bottom of the movement.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'توقف لحظة في أسفل الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در پایین حرکت مکث کوتاهی کنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c32007d',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Use the full range of motion.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'استخدم المدى الكامل للحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'از دامنه کامل حرکت استفاده کنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c32008a',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not lock your elbows at the top.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تقفل مرفقيك في أعلى الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در بالای حرکت آرنج‌ها را قفل نکنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c320094',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not lock your knees at the top.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تقفل ركبتيك في أعلى الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در بالای حرکت زانوها را قفل نکنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c320095',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your wrists straight and firm.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على استقامة معصميك وثباتهما.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'مچ دست‌ها را صاف و محکم نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c3200a3',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Grip the bar slightly wider than your shoulders.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أمسك البار بقبضة أعرض قليلاً من كتفيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هالتر را کمی بازتر از عرض شانه بگیرید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c3200a4',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Use a shoulder-width grip.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'استخدم قبضة بعرض الكتفين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دست‌ها را به اندازه عرض شانه بگیرید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c3200a8',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Land softly on the balls of your feet.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اهبط بخفة على مقدمة قدميك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'به‌آرامی روی پنجه پا فرود بیایید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c3200b3',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your feet flat on the floor.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ضع قدميك مسطحتين على الأرض.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کف پاها را کامل روی زمین نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c3200b6',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Move only at the elbow joint.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حرّك مفصل المرفق فقط.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فقط از مفصل آرنج حرکت کنید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c3200bd',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your upper arms still.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ أعلى ذراعيك ثابتاً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بازوها را ثابت نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6eb3257f0a3c3200c5',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lead the movement with your elbows.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اجعل مرفقيك يقودان الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'حرکت را با آرنج‌ها هدایت کنید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c32010b',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pull your shoulder blades together.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اضمم لوحي كتفيك معاً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کتف‌ها را به هم نزدیک کنید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c320162',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your shoulders down, away from your ears.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أنزل كتفيك بعيداً عن أذنيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'شانه‌ها را پایین و دور از گوش‌ها نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c32018a',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lower the bar to the middle of your chest.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أنزل البار إلى منتصف صدرك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هالتر را تا وسط سینه پایین بیاورید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c3201ec',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pull the bar toward your lower chest.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اسحب البار نحو أسفل صدرك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هالتر را به سمت پایین سینه بکشید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c320224',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep the bar close to your body.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ البار قريباً من جسمك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هالتر را نزدیک بدن نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c320225',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hinge at the hips, not at the waist.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'انثنِ من الوركين لا من الخصر.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'از مفصل ران خم شوید، نه از کمر.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c32023c',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Push your hips back as you go down.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ادفع وركيك إلى الخلف أثناء النزول.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هنگام پایین رفتن باسن را به عقب ببرید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c32026f',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Stop the set if you feel sharp pain.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أوقف المجموعة إذا شعرت بألم حاد.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اگر درد تیز احساس کردید ست را متوقف کنید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c320276',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your weight on the middle of your feet.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اجعل وزنك على منتصف قدميك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'وزن بدن را روی وسط کف پا نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c32029e',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not let your heels lift off the floor.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تدع كعبيك يرتفعان عن الأرض.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اجازه ندهید پاشنه‌ها از زمین جدا شوند.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c32029f',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your body in a straight line from head to heels.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على جسمك مستقيماً من الرأس حتى الكعبين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بدن را از سر تا پاشنه در یک خط صاف نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c3202a0',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not let your hips sag.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تدع وركيك يهبطان.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اجازه ندهید لگن پایین بیفتد.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c3202a1',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not raise your hips too high.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا ترفع وركيك عالياً جداً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'لگن را بیش از حد بالا نبرید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c3202a4',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Tuck your chin slightly.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اخفض ذقنك قليلاً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'چانه را کمی به داخل بکشید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c3202a7',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep the movement slow and controlled.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اجعل الحركة بطيئة ومتحكماً بها.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'حرکت را آهسته و کنترل‌شده انجام دهید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c3202c1',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lift explosively, lower slowly.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ارفع بقوة انفجارية وأنزل ببطء.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'انفجاری بالا ببرید و آهسته پایین بیاورید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c3202c2',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Take three seconds to lower the weight.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'خذ ثلاث ثوانٍ لإنزال الوزن.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پایین آوردن وزنه را در سه ثانیه انجام دهید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c3202d9',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not bounce the weight at the bottom.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تجعل الوزن يرتد في أسفل الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'وزنه را در پایین حرکت با ضرب برنگردانید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c3202e6',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not use momentum.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تعتمد على قوة الاندفاع.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'از شتاب و ضرب استفاده نکنید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c3202f4',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep tension on the muscle throughout the set.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على توتر العضلة طوال المجموعة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در تمام ست عضله را تحت تنش نگه دارید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c3202f7',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Go down until your thighs are parallel to the floor.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'انزل حتى يصبح فخذاك موازيين للأرض.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تا جایی پایین بروید که ران‌ها موازی زمین شوند.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c320323',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Warm up with a lighter weight first.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'قم بالإحماء بوزن أخف أولاً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ابتدا با وزنه سبک‌تر گرم کنید.' },
    ],
  },
  {
    _id: '5a64ea6fb3257f0a3c320328',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Choose a weight you can control for every rep.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اختر وزناً تتحكم به في كل تكرار.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'وزنه‌ای انتخاب کنید که در همه تکرارها کنترلش کنید.' },
    ],
  },
  {
    _id: '5f40f96d04dbf9004ceff12f',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Ask a spotter to help with heavy sets.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اطلب من مساعد أن يسندك في المجموعات الثقيلة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در ست‌های سنگین از یک کمک‌یار کمک بگیرید.' },
    ],
  },
  {
    _id: '5f40f9df04dbf9004ceff130',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rest 60 to 90 seconds between sets.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'استرح من 60 إلى 90 ثانية بين المجموعات.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بین ست‌ها ۶۰ تا ۹۰ ثانیه استراحت کنید.' },
    ],
  },
  {
    _id: '5f40fb1504dbf9004ceff133',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rest two to three minutes between heavy sets.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'استرح دقيقتين إلى ثلاث بين المجموعات الثقيلة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بین ست‌های سنگین دو تا سه دقیقه استراحت کنید.' },
    ],
  },
  {
    _id: '5f4100a404dbf9004ceff134',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep a steady rhythm.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على إيقاع ثابت.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ریتم ثابتی را حفظ کنید.' },
    ],
  },
  {
    _id: '5f4100fd04dbf9004ceff135',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your lower back pressed to the bench.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ أسفل ظهرك ملتصقاً بالمقعد.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پایین کمر را به نیمکت چسبیده نگه دارید.' },
    ],
  },
  {
    _id: '5f4103f504dbf9004ceff136',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Bend your knees slightly when landing.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اثنِ ركبتيك قليلاً عند الهبوط.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هنگام فرود زانوها را کمی خم کنید.' },
    ],
  },
  {
    _id: '5f410c1c04dbf9004ceff137',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Swing your arms to help the jump.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أرجح ذراعيك لمساعدة القفزة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'برای کمک به پرش دست‌ها را تاب دهید.' },
    ],
  },
  {
    _id: '5f410c9804dbf9004ceff138',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your arms slightly bent.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ ذراعيك مثنيتين قليلاً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دست‌ها را کمی خمیده نگه دارید.' },
    ],
  },
  {
    _id: '5f410e5a04dbf9004ceff139',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Raise your arms only to shoulder height.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ارفع ذراعيك حتى مستوى الكتفين فقط.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دست‌ها را فقط تا ارتفاع شانه بالا بیاورید.' },
    ],
  },
  {
    _id: '5f41116d04dbf9004ceff13b',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not shrug your shoulders.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا ترفع كتفيك نحو أذنيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'شانه‌ها را بالا نیندازید.' },
    ],
  },
  {
    _id: '5f41119104dbf9004ceff13c',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Press the weight straight overhead.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ادفع الوزن مستقيماً فوق رأسك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'وزنه را مستقیم بالای سر فشار دهید.' },
    ],
  },
  {
    _id: '5f4112db04dbf9004ceff13d',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your core tight to protect your lower back.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'شدّ جذعك لحماية أسفل ظهرك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'برای محافظت از کمر، عضلات مرکزی را سفت نگه دارید.' },
    ],
  },
  {
    _id: '5f4120e504dbf9004ceff140',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not arch your lower back.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تقوّس أسفل ظهرك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'گودی کمر را زیاد نکنید.' },
    ],
  },
  {
    _id: '5f41212704dbf9004ceff141',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not round your back.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تحدّب ظهرك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پشت خود را قوز نکنید.' },
    ],
  },
  {
    _id: '5f4121f304dbf9004ceff142',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Curl the weight up without moving your elbows.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ارفع الوزن بثني ذراعيك دون تحريك مرفقيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'وزنه را بدون حرکت آرنج‌ها بالا بیاورید.' },
    ],
  },
  {
    _id: '5f412e9604dbf9004ceff143',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Turn your palms up as you lift.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أدر راحتي يديك لأعلى أثناء الرفع.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هنگام بالا آوردن کف دست‌ها را رو به بالا بچرخانید.' },
    ],
  },
  {
    _id: '5f412f1004dbf9004ceff144',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your palms facing each other.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اجعل راحتي يديك متقابلتين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کف دست‌ها را رو به هم نگه دارید.' },
    ],
  },
  {
    _id: '5f412f9904dbf9004ceff145',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Fully straighten your arms at the bottom.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'افرد ذراعيك بالكامل في أسفل الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در پایین حرکت دست‌ها را کاملاً باز کنید.' },
    ],
  },
  {
    _id: '5f41303304dbf9004ceff146',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Extend your arms without locking the elbows.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'افرد ذراعيك دون قفل المرفقين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دست‌ها را بدون قفل کردن آرنج باز کنید.' },
    ],
  },
  {
    _id: '5f4130d704dbf9004ceff147',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pull with your back, not your arms.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اسحب بعضلات ظهرك لا بذراعيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'با عضلات پشت بکشید، نه با دست‌ها.' },
    ],
  },
  {
    _id: '5f41327904dbf9004ceff148',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pull your elbows down toward your hips.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اسحب مرفقيك إلى الأسفل نحو وركيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'آرنج‌ها را به سمت پایین و لگن بکشید.' },
    ],
  },
  {
    _id: '5f4132b804dbf9004ceff149',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Bring the bar to your upper chest.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اسحب البار إلى أعلى صدرك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'میله را تا بالای سینه بیاورید.' },
    ],
  },
  {
    _id: '5f41340b04dbf9004ceff14c',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not lean back too far.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تمِل إلى الخلف كثيراً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بیش از حد به عقب متمایل نشوید.' },
    ],
  },
  {
    _id: '5f4137f904dbf9004ceff14e',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your torso upright.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على جذعك منتصباً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بالاتنه را صاف و عمودی نگه دارید.' },
    ],
  },
  {
    _id: '5f41383504dbf9004ceff14f',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lean forward slightly from the hips.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'مِل إلى الأمام قليلاً من الوركين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'از مفصل ران کمی به جلو خم شوید.' },
    ],
  },
  {
    _id: '5f421814dcc464004ce6b560',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Step forward with a long stride.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تقدّم بخطوة طويلة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'با یک گام بلند به جلو بروید.' },
    ],
  },
  {
    _id: '5f42199adcc464004ce6b561',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lower your back knee toward the floor.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أنزل ركبتك الخلفية نحو الأرض.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'زانوی پای عقب را به سمت زمین پایین بیاورید.' },
    ],
  },
  {
    _id: '5f421ac5dcc464004ce6b562',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your front knee behind your toes.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ ركبتك الأمامية خلف أصابع قدمك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'زانوی جلو را پشت انگشتان پا نگه دارید.' },
    ],
  },
  {
    _id: '5f421b48dcc464004ce6b563',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Alternate legs on each repetition.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'بدّل الساقين في كل تكرار.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در هر تکرار پاها را عوض کنید.' },
    ],
  },
  {
    _id: '5f421babdcc464004ce6b564',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Complete all reps on one side, then switch.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أكمل كل التكرارات على جانب ثم بدّل.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'همه تکرارها را با یک طرف انجام دهید، سپس عوض کنید.' },
    ],
  },
  {
    _id: '5f421c06dcc464004ce6b565',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your hips level.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على استواء وركيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'لگن را هم‌سطح نگه دارید.' },
    ],
  },
  {
    _id: '5f4260c3006a95004cd20852',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Squeeze your glutes at the top.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اعصر عضلات الألوية في أعلى الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در بالای حرکت عضلات سرینی را منقبض کنید.' },
    ],
  },
  {
    _id: '5f426458006a95004cd20853',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Drive your hips up toward the ceiling.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ادفع وركيك لأعلى نحو السقف.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'لگن را به سمت سقف بالا ببرید.' },
    ],
  },
  {
    _id: '5f4273ce006a95004cd20854',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rise onto your toes as high as you can.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ارتفع على أصابع قدميك إلى أقصى حد.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تا جایی که می‌توانید روی پنجه پا بالا بروید.' },
    ],
  },
  {
    _id: '5f427478006a95004cd20855',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Stretch your calves fully at the bottom.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'مدّد عضلات السمانة بالكامل في الأسفل.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در پایین حرکت عضلات ساق را کامل بکشید.' },
    ],
  },
  {
    _id: '5f427875006a95004cd20856',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your legs straight but not locked.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ ساقيك مستقيمتين دون قفل الركبتين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پاها را صاف اما بدون قفل نگه دارید.' },
    ],
  },
  {
    _id: '5f4278c5006a95004cd20857',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Curl your heels toward your glutes.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اثنِ ساقيك لتقرّب كعبيك من مؤخرتك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'زانوها را خم کنید تا پاشنه‌ها به باسن نزدیک شوند.' },
    ],
  },
  {
    _id: '5f4362cd5e04e6004c4d05ee',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your hips pressed against the pad.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ وركيك ملتصقين بالوسادة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'لگن را به پد دستگاه چسبیده نگه دارید.' },
    ],
  },
  {
    _id: '5f4367dc5e04e6004c4d05f0',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Set the seat so your knees line up with the pivot.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اضبط المقعد لتحاذي ركبتاك محور الجهاز.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'صندلی را طوری تنظیم کنید که زانو هم‌راستای محور باشد.' },
    ],
  },
  {
    _id: '5f436a225e04e6004c4d05f1',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Adjust the machine to your height before starting.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اضبط الجهاز على طولك قبل البدء.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پیش از شروع دستگاه را متناسب با قد خود تنظیم کنید.' },
    ],
  },
  {
    _id: '5f4372715e04e6004c4d05f2',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hold the handles firmly.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أمسك المقابض بإحكام.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دستگیره‌ها را محکم بگیرید.' },
    ],
  },
  {
    _id: '5f437c255e04e6004c4d05f7',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not let the weight stack touch between reps.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تدع أوزان الجهاز تتلامس بين التكرارات.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بین تکرارها نگذارید وزنه‌های دستگاه به هم بخورند.' },
    ],
  },
  {
    _id: '5f43f3810baf5c004d8343ee',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep the cable under tension.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ الكابل مشدوداً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کابل را همیشه کشیده نگه دارید.' },
    ],
  },
  {
    _id: '5f47ef93c9e19a004c8693d7',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Stand side-on to the cable machine.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'قف جانبياً بالنسبة إلى جهاز الكابل.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'به‌صورت جانبی کنار دستگاه سیم‌کش بایستید.' },
    ],
  },
  {
    _id: '5f47f31dc9e19a004c8693d8',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lift your chest off the floor using your abs.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ارفع صدرك عن الأرض بعضلات بطنك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'با عضلات شکم سینه را از زمین جدا کنید.' },
    ],
  },
  {
    _id: '5f4a01ee659173004cc4f1f1',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not pull on your neck.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تشدّ رقبتك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'گردن خود را نکشید.' },
    ],
  },
  {
    _id: '5f4a096c659173004cc4f1f2',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your hands lightly behind your ears.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ضع يديك برفق خلف أذنيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دست‌ها را به‌آرامی پشت گوش‌ها قرار دهید.' },
    ],
  },
  {
    _id: '5f4a27e4659173004cc4f1f3',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Curl your spine one vertebra at a time.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اثنِ عمودك الفقري فقرة تلو الأخرى.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ستون فقرات را مهره به مهره خم کنید.' },
    ],
  },
  {
    _id: '5f4b95b97e1155004c957359',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rotate from your torso, not your arms.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'قم بالدوران من جذعك لا من ذراعيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'از بالاتنه بچرخید، نه از دست‌ها.' },
    ],
  },
  {
    _id: '5f4b95e27e1155004c95735a',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Bring your knees toward your chest.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'قرّب ركبتيك نحو صدرك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'زانوها را به سمت سینه بیاورید.' },
    ],
  },
  {
    _id: '5f4b989e7e1155004c95735b',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lower your legs without touching the floor.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أنزل ساقيك دون أن تلمسا الأرض.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پاها را بدون برخورد به زمین پایین بیاورید.' },
    ],
  },
  {
    _id: '5f4b98d37e1155004c95735c',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hold the position without moving.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اثبت في الوضعية دون حركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بدون حرکت در همان وضعیت بمانید.' },
    ],
  },
  {
    _id: '5f4c943d89e3fc004c7bce0f',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hold for 30 seconds, then rest.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اثبت 30 ثانية ثم استرح.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: '۳۰ ثانیه نگه دارید، سپس استراحت کنید.' },
    ],
  },
  {
    _id: '5f4deb2a584fee004c384bde',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Place your elbows directly under your shoulders.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ضع مرفقيك أسفل كتفيك مباشرة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'آرنج‌ها را دقیقاً زیر شانه‌ها قرار دهید.' },
    ],
  },
  {
    _id: '5f4defe9584fee004c384bdf',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Place your hands directly under your shoulders.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ضع يديك أسفل كتفيك مباشرة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دست‌ها را دقیقاً زیر شانه‌ها قرار دهید.' },
    ],
  },
  {
    _id: '5f4df50c584fee004c384be0',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lower your chest until it nearly touches the floor.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أنزل صدرك حتى يكاد يلمس الأرض.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سینه را تا نزدیک زمین پایین بیاورید.' },
    ],
  },
  {
    _id: '5f4df5fd584fee004c384be1',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your elbows at 45 degrees from your body.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ مرفقيك بزاوية 45 درجة عن جسمك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'آرنج‌ها را با زاویه ۴۵ درجه نسبت به بدن نگه دارید.' },
    ],
  },
  {
    _id: '5f4fc3087e5a65004c4af37b',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Start on your knees if the full version is too hard.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ابدأ على ركبتيك إن كانت الحركة الكاملة صعبة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اگر حرکت کامل سخت است، روی زانو شروع کنید.' },
    ],
  },
  {
    _id: '5f4fc3957e5a65004c4af37c',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pull until your chin is above the bar.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اسحب حتى يرتفع ذقنك فوق البار.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تا جایی بالا بکشید که چانه بالای میله برود.' },
    ],
  },
  {
    _id: '5f508908af270d004c5a4a36',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hang with your arms fully extended.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تعلّق وذراعاك ممدودتان بالكامل.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'با دست‌های کاملاً باز آویزان شوید.' },
    ],
  },
  {
    _id: '5f50894aaf270d004c5a4a37',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lower until your upper arms are parallel to the floor.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'انزل حتى يصبح أعلى ذراعيك موازياً للأرض.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تا موازی شدن بازوها با زمین پایین بروید.' },
    ],
  },
  {
    _id: '5f508d84af270d004c5a4a38',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lean forward to focus on the chest.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'مِل إلى الأمام للتركيز على الصدر.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'برای تمرکز روی سینه به جلو متمایل شوید.' },
    ],
  },
  {
    _id: '5f508db7af270d004c5a4a39',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Stay upright to focus on the triceps.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ابقَ منتصباً للتركيز على العضلة ثلاثية الرؤوس.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'برای تمرکز روی پشت بازو صاف بمانید.' },
    ],
  },
  {
    _id: '5f508e5baf270d004c5a4a3a',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not let your knees cave inward.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تدع ركبتيك تنحنيان إلى الداخل.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اجازه ندهید زانوها به سمت داخل متمایل شوند.' },
    ],
  },
  {
    _id: '5f508ed5af270d004c5a4a3b',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Bring the dumbbells together at the top without clanking.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'قرّب الدمبلين في الأعلى دون أن يصطدما.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دمبل‌ها را در بالا بدون برخورد به هم نزدیک کنید.' },
    ],
  },
  {
    _id: '5f508f0aaf270d004c5a4a3c',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Open your arms in a wide arc.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'افتح ذراعيك في قوس واسع.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دست‌ها را در یک کمان باز از هم دور کنید.' },
    ],
  },
  {
    _id: '5f5090a2af270d004c5a4a3d',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep a slight bend in your elbows.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على انثناء خفيف في مرفقيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'آرنج‌ها را کمی خمیده نگه دارید.' },
    ],
  },
  {
    _id: '5f50a1eaaf270d004c5a4a3e',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Set the bench to a 30 to 45 degree incline.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اضبط المقعد بميل من 30 إلى 45 درجة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'شیب نیمکت را بین ۳۰ تا ۴۵ درجه تنظیم کنید.' },
    ],
  },
  {
    _id: '5f50a49eaf270d004c5a4a3f',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lie flat on the bench with your eyes under the bar.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'استلقِ على المقعد وعيناك أسفل البار.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'روی نیمکت دراز بکشید طوری که چشم‌ها زیر هالتر باشد.' },
    ],
  },
  {
    _id: '5f50a537af270d004c5a4a40',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Unrack the bar with straight arms.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أخرج البار من الحامل بذراعين مستقيمتين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هالتر را با دست‌های صاف از پایه بردارید.' },
    ],
  },
  {
    _id: '5f50a6c3af270d004c5a4a41',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rack the bar safely after the last rep.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أعد البار إلى الحامل بأمان بعد آخر تكرار.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پس از آخرین تکرار هالتر را با احتیاط روی پایه بگذارید.' },
    ],
  },
  {
    _id: '5f50aa5baf270d004c5a4a42',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Use collars to secure the plates.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'استخدم المشابك لتثبيت الأقراص.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'صفحه‌ها را با قفل هالتر محکم کنید.' },
    ],
  },
  {
    _id: '5f50bbc6af270d004c5a4a43',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep the bar over the middle of your feet.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ البار فوق منتصف قدميك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هالتر را بالای وسط پاها نگه دارید.' },
    ],
  },
  {
    _id: '5f50bd6caf270d004c5a4a44',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Drive your hips forward to stand up.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ادفع وركيك إلى الأمام لتقف.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'برای ایستادن لگن را به جلو برانید.' },
    ],
  },
  {
    _id: '5f50bef2af270d004c5a4a45',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Do not jerk the bar off the floor.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لا تنتزع البار عن الأرض بعنف.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هالتر را با ضرب از زمین جدا نکنید.' },
    ],
  },
  {
    _id: '5f535030f46519004cbb01fe',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lower the bar along your legs.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أنزل البار ملاصقاً لساقيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هالتر را در امتداد پاها پایین بیاورید.' },
    ],
  },
  {
    _id: '5f535a1bf46519004cbb01ff',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Feel the stretch in your hamstrings.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اشعر بالتمدد في العضلات الخلفية للفخذ.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کشش را در عضلات پشت ران حس کنید.' },
    ],
  },
  {
    _id: '5f538b578d13ef004c21f659',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your neck in line with your spine.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ رقبتك على استقامة عمودك الفقري.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'گردن را در امتداد ستون فقرات نگه دارید.' },
    ],
  },
  {
    _id: '5f538cc98d13ef004c21f65a',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Swing the kettlebell with your hips, not your arms.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أرجح الكيتل بيل بوركيك لا بذراعيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کتل‌بل را با لگن تاب دهید، نه با دست‌ها.' },
    ],
  },
  {
    _id: '5f53ae302edffe004cb66d44',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Let the kettlebell float up to chest height.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'دع الكيتل بيل يرتفع حتى مستوى الصدر.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بگذارید کتل‌بل تا ارتفاع سینه بالا بیاید.' },
    ],
  },
  {
    _id: '5f54cd6f09ed7f004c27a84d',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep the band taut throughout the movement.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ الشريط مشدوداً طوال الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کش را در تمام حرکت کشیده نگه دارید.' },
    ],
  },
  {
    _id: '5f54db6109ed7f004c27a84e',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Anchor the band to a secure point.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ثبّت الشريط في نقطة آمنة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کش را به یک نقطه محکم وصل کنید.' },
    ],
  },
  {
    _id: '5f54dd3009ed7f004c27a84f',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Step farther from the anchor to add resistance.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ابتعد عن نقطة التثبيت لزيادة المقاومة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'برای افزایش مقاومت از نقطه اتصال دورتر بایستید.' },
    ],
  },
  {
    _id: '5f54f35b09ed7f004c27a850',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your body stable on the ball.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على ثبات جسمك فوق الكرة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بدن را روی توپ ثابت نگه دارید.' },
    ],
  },
  {
    _id: '5f54f50709ed7f004c27a851',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Move at a steady pace at which you can still talk.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تحرّك بوتيرة ثابتة تسمح لك بالكلام.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'با سرعتی ثابت حرکت کنید که بتوانید صحبت کنید.' },
    ],
  },
  {
    _id: '5f55e61f0ce51b003f661cde',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Increase the pace gradually.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'زد السرعة تدريجياً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سرعت را به‌تدریج افزایش دهید.' },
    ],
  },
  {
    _id: '5f5726ca4e9ee300401384d9',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your heart rate in the target zone.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حافظ على نبضك ضمن النطاق المستهدف.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ضربان قلب را در محدوده هدف نگه دارید.' },
    ],
  },
  {
    _id: '5f57392f4e9ee300401384da',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Go all out during the work interval.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ابذل أقصى جهدك خلال فترة العمل.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در بازه کار با تمام توان تمرین کنید.' },
    ],
  },
  {
    _id: '5f59d4f82cfe240040c4ace1',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Recover with easy movement between intervals.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'استعد نشاطك بحركة خفيفة بين الفترات.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بین بازه‌ها با حرکت سبک ریکاوری کنید.' },
    ],
  },
  {
    _id: '5f59db7e2cfe240040c4ace2',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Drink water between sets.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اشرب الماء بين المجموعات.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بین ست‌ها آب بنوشید.' },
    ],
  },
  {
    _id: '5f59e7d02cfe240040c4ace3',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Cool down and stretch after the exercise.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'قم بالتهدئة والتمدد بعد التمرين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پس از تمرین سرد کنید و حرکات کششی انجام دهید.' },
    ],
  },
  {
    _id: '5f5a4f349cb1ae003f0fb76d',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Stretch gently without bouncing.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تمدّد برفق دون ارتداد.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'به‌آرامی و بدون ضربه کشش دهید.' },
    ],
  },
  {
    _id: '5f61c38dba585600408b2a5c',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hold each stretch for 20 to 30 seconds.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اثبت في كل تمدد من 20 إلى 30 ثانية.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هر کشش را ۲۰ تا ۳۰ ثانیه نگه دارید.' },
    ],
  },
  {
    _id: '5f61d9c3ba585600408b2a5d',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Relax your shoulders and breathe deeply.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أرخِ كتفيك وتنفّس بعمق.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'شانه‌ها را رها کنید و عمیق نفس بکشید.' },
    ],
  },
  {
    _id: '5f6371dc29be720040101f89',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep the movement pain-free.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اجعل الحركة خالية من الألم.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'حرکت را بدون درد انجام دهید.' },
    ],
  },
  {
    _id: '5f6f628f0e341e00410f95ba',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Roll slowly over the tight area.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تدحرج ببطء فوق المنطقة المشدودة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'به‌آرامی روی ناحیه سفت‌شده غلت بزنید.' },
    ],
  },
  {
    _id: '5f6f637d0e341e00410f95bb',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Fix your eyes on one point to keep your balance.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ثبّت نظرك على نقطة واحدة لتحافظ على توازنك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'برای حفظ تعادل به یک نقطه ثابت نگاه کنید.' },
    ],
  },
  {
    _id: '5f6f68110e341e00410f95bc',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Stand on one leg with a soft knee.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'قف على ساق واحدة مع ثني الركبة قليلاً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'روی یک پا با زانوی کمی خمیده بایستید.' },
    ],
  },
  {
    _id: '5f7584d1c81e06004059af6d',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Use a wall or chair for support if needed.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'استند إلى جدار أو كرسي عند الحاجة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در صورت نیاز از دیوار یا صندلی کمک بگیرید.' },
    ],
  },
  {
    _id: '5f759426c81e06004059af6e',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your abs engaged on the unstable surface.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ عضلات بطنك مشدودة على السطح غير الثابت.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'روی سطح ناپایدار عضلات شکم را درگیر نگه دارید.' },
    ],
  },
  {
    _id: '5f79cb7771e1150040352448',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Move your arms and legs in opposition.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حرّك ذراعيك وساقيك بشكل متعاكس.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دست‌ها و پاها را به‌صورت ضربدری حرکت دهید.' },
    ],
  },
  {
    _id: '5f79d1f071e1150040352449',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Extend the opposite arm and leg together.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'افرد الذراع والساق المتقابلتين معاً.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دست و پای مخالف را هم‌زمان باز کنید.' },
    ],
  },
  {
    _id: '5f7ace702c71e4004041b21a',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Start on all fours with a flat back.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ابدأ على أربع وظهرك مستوٍ.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در حالت چهار دست و پا با پشت صاف شروع کنید.' },
    ],
  },
  {
    _id: '5f7acf522c71e4004041b21b',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lie on your back with your knees bent.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'استلقِ على ظهرك مع ثني ركبتيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'به پشت دراز بکشید و زانوها را خم کنید.' },
    ],
  },
  {
    _id: '5f7d6e22fc4fc40040844900',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lie face down with your arms by your sides.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'استلقِ على بطنك وذراعاك بجانبك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'رو به زمین دراز بکشید و دست‌ها را کنار بدن بگذارید.' },
    ],
  },
  {
    _id: '5f7d86ced2ca4c0041bf3b66',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Sit tall with your back against the pad.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اجلس منتصباً وظهرك مستند إلى الوسادة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'صاف بنشینید و پشت را به پد تکیه دهید.' },
    ],
  },
  {
    _id: '5f7dcbc068ca9a00408fc3f9',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Stand tall with your feet hip-width apart.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'قف منتصباً وقدماك بعرض الوركين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'صاف بایستید و پاها را به عرض لگن باز کنید.' },
    ],
  },
  {
    _id: '5f8080cb9146840040bd91c7',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Kneel on the bench with one hand for support.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اركع على المقعد مستنداً بيد واحدة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'روی نیمکت زانو بزنید و با یک دست تکیه کنید.' },
    ],
  },
  {
    _id: '5f808fb79146840040bd91c8',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Row the dumbbell toward your hip.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اسحب الدمبل نحو وركك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دمبل را به سمت لگن بکشید.' },
    ],
  },
  {
    _id: '5f93d291858e1c0040f6540d',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Raise the weight in front of you to eye level.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ارفع الوزن أمامك حتى مستوى العينين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'وزنه را از جلو تا هم‌سطح چشم بالا بیاورید.' },
    ],
  },
  {
    _id: '5f95258eb0f9390040c0ed5e',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lift the dumbbells out to the sides.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ارفع الدمبلين إلى الجانبين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دمبل‌ها را از طرفین بالا بیاورید.' },
    ],
  },
  {
    _id: '5f952835b0f9390040c0ed5f',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Bend forward and raise the weights to the sides.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'انحنِ للأمام وارفع الأوزان إلى الجانبين.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'به جلو خم شوید و وزنه‌ها را از طرفین بالا ببرید.' },
    ],
  },
  {
    _id: '5f9543b2722435004047e2f8',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pull the rope toward your face, elbows high.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اسحب الحبل نحو وجهك والمرفقان مرتفعان.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'طناب را با آرنج‌های بالا به سمت صورت بکشید.' },
    ],
  },
  {
    _id: '5f95dbfa825fab00404b4641',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Spread the rope apart at the bottom.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'باعد بين طرفي الحبل في أسفل الحركة.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در پایین حرکت دو سر طناب را از هم باز کنید.' },
    ],
  },
  {
    _id: '5f96ddf6c0456e00408c3df6',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Push the bar down until your arms are straight.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ادفع البار لأسفل حتى تستقيم ذراعاك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'میله را پایین فشار دهید تا دست‌ها صاف شوند.' },
    ],
  },
  {
    _id: '5f980a94c807890040260cd7',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lower the weight behind your head.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أنزل الوزن خلف رأسك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'وزنه را پشت سر پایین ببرید.' },
    ],
  },
  {
    _id: '5f9863b333ef7a004062de69',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Keep your elbows pointing forward.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أبقِ مرفقيك متجهين إلى الأمام.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'آرنج‌ها را رو به جلو نگه دارید.' },
    ],
  },
  {
    _id: '5f995d5a0609e4004053fccc',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rotate your wrists at the top of the curl.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أدر معصميك في أعلى حركة الثني.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'در بالای حرکت جلو بازو مچ‌ها را بچرخانید.' },
    ],
  },
  {
    _id: '5f99a5427ec2450040c7e3e9',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rest your forearms on your thighs.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أسند ساعديك على فخذيك.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ساعدها را روی ران‌ها قرار دهید.' },
    ],
  },
  {
    _id: '5f99a6b67ec2450040c7e3ea',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Move only your wrists.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حرّك معصميك فقط.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فقط مچ‌ها را حرکت دهید.' },
    ],
  },
  {
    _id: '5f9d9bdebf7c4a004060517a',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Turn your head slowly from side to side.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أدر رأسك ببطء من جانب إلى آخر.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سر را به‌آرامی به طرفین بچرخانید.' },
    ],
  },
  {
    _id: '5f9dbce2bf7c4a004060517b',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Finish each set with good form, not extra reps.' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أنهِ كل مجموعة بأداء سليم لا بتكرارات إضافية.' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هر ست را با فرم درست تمام کنید، نه با تکرار اضافه.' },
    ],
  },
];
