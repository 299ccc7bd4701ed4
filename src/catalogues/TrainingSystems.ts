import type { TrainingSystemRow } from './CatalogueRows';

/** The training systems an exercise of a workout plan can follow, in the order the picker lists them. */
export const TrainingSystems: readonly TrainingSystemRow[] = [
  {
    _id: '5c3b932f13ff804c34dc1c38',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Two exercises are performed back to back with no rest between them; the rest comes after the pair. Example: bench press followed at once by bent-over rows.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'دو حرکت پشت سر هم و بدون استراحت بین آن‌ها اجرا می‌شوند و استراحت پس از پایان هر دو حرکت است. مثال: پرس سینه و بلافاصله زیربغل هالتر خم.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'يُؤدّى تمرينان متتاليان دون راحة بينهما، وتأتي الراحة بعد انتهاء الاثنين. مثال: ضغط الصدر يليه مباشرة التجديف بالبار منحنياً.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Super set' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سوپرست' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'سوبر ست' },
    ],
  },
  {
    _id: '5c3b925c13ff804c34dc1c37',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Each exercise is done for several sets, usually three to five, with a full rest between sets before moving on to the next exercise.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'هر حرکت در چند ست، معمولاً سه تا پنج ست، با استراحت کامل بین ست‌ها انجام می‌شود و سپس حرکت بعدی آغاز می‌شود.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'يُنفَّذ كل تمرين لعدة مجموعات، عادةً من ثلاث إلى خمس، مع راحة كاملة بين المجموعات قبل الانتقال إلى التمرين التالي.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Multiple-Set' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'چند ست' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المجموعات المتعددة' },
    ],
  },
  {
    _id: '5c3b79ae083f0b00565e496e',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Each exercise is performed for a single set of 8 to 12 repetitions. It suits beginners and short sessions.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'هر حرکت تنها در یک ست ۸ تا ۱۲ تکراری اجرا می‌شود. این روش برای مبتدیان و جلسه‌های کوتاه مناسب است.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'يُؤدّى كل تمرين لمجموعة واحدة من 8 إلى 12 تكراراً. يناسب المبتدئين والحصص القصيرة.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Single-Set' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تک ست' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المجموعة الواحدة' },
    ],
  },
  {
    _id: '5c3b976f13ff804c34dc1c39',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Three exercises for the same muscle group are done one after another without rest, then you rest. Example: barbell curl, hammer curl and concentration curl.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'سه حرکت برای یک گروه عضلانی پشت سر هم و بدون استراحت انجام می‌شوند و سپس استراحت می‌کنید. مثال: جلو بازو هالتر، جلو بازو چکشی و جلو بازو تمرکزی.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'تُؤدّى ثلاثة تمارين للمجموعة العضلية نفسها متتالية دون راحة، ثم تأخذ قسطاً من الراحة. مثال: ثني الذراعين بالبار، ثم ثني المطرقة، ثم الثني المركّز.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Tri set' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تری‌ست' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المجموعة الثلاثية' },
    ],
  },
  {
    _id: '5c3b98a813ff804c34dc1c3a',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'A very long chain of exercises for one muscle group, often more than four movements, done without rest to exhaust the muscle completely.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'زنجیره‌ای بسیار طولانی از حرکات برای یک گروه عضلانی، اغلب بیش از چهار حرکت، که بدون استراحت اجرا می‌شود تا عضله کاملاً خسته شود.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'سلسلة طويلة جداً من التمارين لمجموعة عضلية واحدة، غالباً أكثر من أربع حركات، تُؤدّى دون راحة لإجهاد العضلة تماماً.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Mammut set' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ماموت‌ست' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'مجموعة الماموث' },
    ],
  },
  {
    _id: '5c3b99fc13ff804c34dc1c3b',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Sets of two exercises for opposing or unrelated muscles are alternated, with a short rest after each set. Example: a set of chest press, rest, a set of leg curls, rest, and repeat.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'ست‌های دو حرکت برای عضلات مخالف یا غیرمرتبط یکی در میان اجرا می‌شوند و پس از هر ست استراحت کوتاهی دارید. مثال: یک ست پرس سینه، استراحت، یک ست پشت پا، استراحت و تکرار.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'تتناوب مجموعات تمرينين لعضلات متقابلة أو غير مرتبطة، مع راحة قصيرة بعد كل مجموعة. مثال: مجموعة ضغط صدر، راحة، مجموعة ثني الساقين، راحة، ثم التكرار.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Alternate Sets' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ست‌های متناوب' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المجموعات المتناوبة' },
    ],
  },
  {
    _id: '5c3b9aa213ff804c34dc1c3c',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'When you can no longer complete a repetition on your own, a partner helps just enough for you to finish two or three more.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'وقتی دیگر نمی‌توانید تکراری را به‌تنهایی کامل کنید، هم‌تمرینی فقط به اندازه‌ای کمک می‌کند که دو یا سه تکرار دیگر انجام دهید.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'عندما تعجز عن إكمال تكرار بمفردك، يساعدك شريك بالقدر الكافي فقط لتنهي تكرارين أو ثلاثة إضافية.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Forces reps' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تکرارهای اجباری' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التكرارات الإجبارية' },
    ],
  },
  {
    _id: '5c3b9bd413ff804c34dc1c3d',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'An isolation exercise is done first to tire the target muscle, followed at once by a compound exercise for the same muscle. Example: leg extensions, then squats.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'ابتدا یک حرکت تک‌مفصلی برای خسته کردن عضله هدف انجام می‌شود و بلافاصله یک حرکت چندمفصلی برای همان عضله. مثال: جلو پا دستگاه و سپس اسکوات.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'يُؤدّى أولاً تمرين عزل لإجهاد العضلة المستهدفة، يليه مباشرة تمرين مركّب للعضلة نفسها. مثال: مدّ الساقين ثم القرفصاء.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pre-Exhaust' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پیش‌خستگی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الإجهاد المسبق' },
    ],
  },
  {
    _id: '5c3b9c4b13ff804c34dc1c3e',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'A compound exercise comes first and an isolation exercise for the same muscle follows without rest. Example: bench press, then dumbbell flyes.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'ابتدا حرکت چندمفصلی و بلافاصله، بدون استراحت، یک حرکت تک‌مفصلی برای همان عضله اجرا می‌شود. مثال: پرس سینه و سپس قفسه سینه با دمبل.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'يأتي التمرين المركّب أولاً، ثم يليه دون راحة تمرين عزل للعضلة نفسها. مثال: ضغط الصدر ثم التفتيح بالدمبل.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Post-Exhaust' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پس‌خستگی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الإجهاد اللاحق' },
    ],
  },
  {
    _id: '5c3b9cf813ff804c34dc1c3f',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'The weight rises from set to set while the repetitions fall. Example: 12 reps at 50 kg, 10 at 60 kg, 8 at 70 kg and 6 at 80 kg.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'وزنه از هر ست به ست بعد افزایش و تعداد تکرار کاهش می‌یابد. مثال: ۱۲ تکرار با ۵۰ کیلوگرم، ۱۰ تکرار با ۶۰، ۸ تکرار با ۷۰ و ۶ تکرار با ۸۰ کیلوگرم.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'يزداد الوزن من مجموعة إلى أخرى بينما يقل عدد التكرارات. مثال: 12 تكراراً بوزن 50 كغ، ثم 10 بوزن 60، ثم 8 بوزن 70، ثم 6 بوزن 80 كغ.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pyramid System' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سیستم هرمی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'نظام الهرم' },
    ],
  },
  {
    _id: '5c3b9daf13ff804c34dc1c41',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'The pyramid is built on time instead of weight: each set lasts longer or shorter than the one before, for example 20, 30 and 40 seconds of work, then 30 and 20.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'هرم به جای وزنه بر پایه زمان ساخته می‌شود: هر ست از ست قبلی طولانی‌تر یا کوتاه‌تر است، برای مثال ۲۰، ۳۰ و ۴۰ ثانیه کار و سپس ۳۰ و ۲۰ ثانیه.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'يُبنى الهرم على الزمن بدلاً من الوزن: تطول كل مجموعة أو تقصر عن سابقتها، مثلاً 20 ثم 30 ثم 40 ثانية من العمل، ثم 30 ثم 20.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pyramid in time' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هرم زمانی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الهرم الزمني' },
    ],
  },
  {
    _id: '5c3b9e1113ff804c34dc1c42',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'You start with a light weight and, without resting, add weight after each run of repetitions until you reach your heaviest load.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'با وزنه سبک شروع می‌کنید و بدون استراحت، پس از هر دور تکرار وزنه را اضافه می‌کنید تا به سنگین‌ترین وزنه برسید.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'تبدأ بوزن خفيف، ودون راحة تضيف الوزن بعد كل دفعة من التكرارات حتى تصل إلى أثقل حمل لديك.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Reverse drop set' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دراپ‌ست معکوس' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المجموعة التنازلية العكسية' },
    ],
  },
  {
    _id: '5c3b9e9013ff804c34dc1c43',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'The focus is on the lowering phase: the weight is lowered slowly over three to five seconds, often with a load heavier than you can lift, and a partner helps on the way up.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'تمرکز بر مرحله پایین آوردن وزنه است: وزنه در سه تا پنج ثانیه به‌آرامی پایین می‌آید، اغلب با باری سنگین‌تر از توان شما، و هم‌تمرینی در بالا بردن کمک می‌کند.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'يتركّز العمل على مرحلة الإنزال: يُنزَل الوزن ببطء خلال ثلاث إلى خمس ثوانٍ، غالباً بحمل أثقل مما تستطيع رفعه، ويساعدك شريك في الرفع.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Negative reps' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تکرارهای منفی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التكرارات السلبية' },
    ],
  },
  {
    _id: '5c3b9f2513ff804c34dc1c44',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Twenty-one repetitions in three parts: seven in the lower half of the movement, seven in the upper half and seven over the full range, with no rest between them.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'بیست‌ویک تکرار در سه بخش: هفت تکرار در نیمه پایینی حرکت، هفت تکرار در نیمه بالایی و هفت تکرار در دامنه کامل، بدون استراحت بین آن‌ها.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'واحد وعشرون تكراراً في ثلاثة أجزاء: سبعة في النصف السفلي من الحركة، وسبعة في النصف العلوي، وسبعة بالمدى الكامل، دون راحة بينها.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'RP-21' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'RP-21' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'RP-21' },
    ],
  },
  {
    _id: '5c3ba16e13ff804c34dc1c45',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Each repetition follows a set tempo for lifting, holding and lowering. Example: two seconds up, a one-second hold and four seconds down.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'هر تکرار با ریتم مشخصی برای بالا بردن، مکث و پایین آوردن اجرا می‌شود. مثال: دو ثانیه بالا، یک ثانیه مکث و چهار ثانیه پایین.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'يتبع كل تكرار إيقاعاً محدداً للرفع والثبات والإنزال. مثال: ثانيتان للرفع، وثانية ثبات، وأربع ثوانٍ للإنزال.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Timing' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'زمان‌بندی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التوقيت' },
    ],
  },
  {
    _id: '5c3ba20113ff804c34dc1c46',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Repetitions cover only part of the range of motion, where the muscle is strongest or weakest, to push past a sticking point.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'تکرارها فقط در بخشی از دامنه حرکت انجام می‌شوند، جایی که عضله در قوی‌ترین یا ضعیف‌ترین حالت است، تا از نقطه گیر عبور کنید.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'تُؤدّى التكرارات في جزء من مدى الحركة فقط، حيث تكون العضلة في أقوى أو أضعف حالاتها، لتجاوز نقطة التعثر.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Half Sets/ Reps' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'نیم‌ست / نیم‌تکرار' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'نصف المجموعات / التكرارات' },
    ],
  },
  {
    _id: '5c3ba2c813ff804c34dc1c47',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'At the end of a set, partners strip plates off both ends of the bar so that you can keep going without rest until the muscle fails.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'در پایان ست، هم‌تمرینی‌ها صفحه‌ها را از دو سر هالتر برمی‌دارند تا بدون استراحت تا ناتوانی عضله ادامه دهید.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'في نهاية المجموعة يزيل الشركاء الأقراص من طرفي البار لتواصل دون راحة حتى تعجز العضلة.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Stripping' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'استریپینگ' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التجريد' },
    ],
  },
  {
    _id: '5c3ba31313ff804c34dc1c48',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'After reaching failure you reduce the weight by 20 to 30 percent and carry on at once, repeating this two or three times.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'پس از رسیدن به ناتوانی، وزنه را ۲۰ تا ۳۰ درصد کم می‌کنید و بلافاصله ادامه می‌دهید و این کار را دو یا سه بار تکرار می‌کنید.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'بعد الوصول إلى الإرهاق تخفّض الوزن بنسبة 20 إلى 30 بالمئة وتواصل فوراً، وتكرر ذلك مرتين أو ثلاثاً.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Drop set' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دراپ‌ست' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المجموعة التنازلية' },
    ],
  },
  {
    _id: '5c3ba37e13ff804c34dc1c49',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'A heavy weight is lifted for one to three repetitions, followed by a pause of 10 to 20 seconds, and this is repeated several times within the same set.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'وزنه سنگین یک تا سه تکرار بالا برده می‌شود، سپس ۱۰ تا ۲۰ ثانیه مکث می‌کنید و این چرخه چند بار در همان ست تکرار می‌شود.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'يُرفع وزن ثقيل من تكرار إلى ثلاثة تكرارات، تليها استراحة من 10 إلى 20 ثانية، ويتكرر ذلك عدة مرات ضمن المجموعة نفسها.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rest-pause Strength' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'رست‌پاز قدرتی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التوقف المؤقت للقوة' },
    ],
  },
  {
    _id: '5c3ba51213ff804c34dc1c4c',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Eight to twelve exercises for different body parts are done one after another with little or no rest; after the last one you rest and repeat the circuit two or three times.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'هشت تا دوازده حرکت برای بخش‌های مختلف بدن پشت سر هم و با استراحت کم یا بدون استراحت اجرا می‌شوند؛ پس از آخرین حرکت استراحت کرده و دایره را دو یا سه بار تکرار می‌کنید.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'تُؤدّى من ثمانية إلى اثني عشر تمريناً لأجزاء مختلفة من الجسم متتالية براحة قليلة أو دون راحة؛ وبعد آخر تمرين ترتاح وتعيد الدائرة مرتين أو ثلاثاً.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Circuit-Training System' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تمرین دایره‌ای' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'نظام التدريب الدائري' },
    ],
  },
  {
    _id: '5c3ba3e213ff804c34dc1c4a',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'In the last repetitions of a set a little body swing is allowed to get the weight past the hardest point, so the muscle works beyond strict failure.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'در تکرارهای آخر ست، کمی تاب دادن بدن مجاز است تا وزنه از سخت‌ترین نقطه عبور کند و عضله فراتر از ناتوانی کامل کار کند.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'في التكرارات الأخيرة من المجموعة يُسمح بقليل من تأرجح الجسم لتجاوز أصعب نقطة، فتعمل العضلة إلى ما بعد الإرهاق الصارم.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Cheating system' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سیستم تقلب' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'نظام الغش' },
    ],
  },
  {
    _id: '5c3ba45713ff804c34dc1c4b',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'With dumbbells or a weight stack, you move one step lighter after each run to failure, without resting. Example: 20, 17.5, 15 and 12.5 kg dumbbells.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'با دمبل یا دستگاه وزنه‌دار، پس از هر دور تا ناتوانی و بدون استراحت، یک پله وزنه را سبک‌تر می‌کنید. مثال: دمبل‌های ۲۰، ۱۷٫۵، ۱۵ و ۱۲٫۵ کیلوگرمی.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'باستخدام الدمبل أو أوزان الجهاز تنتقل درجة أخف بعد كل دفعة حتى الإرهاق، دون راحة. مثال: دمبل 20 ثم 17.5 ثم 15 ثم 12.5 كغ.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Weight Stripping' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کاهش تدریجی وزنه' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تخفيف الأوزان' },
    ],
  },
  {
    _id: '5c3ba5c013ff804c34dc1c4d',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'After warming up you start with the heaviest set and the fewest repetitions, then reduce the weight and add repetitions. Example: 6 reps at 80 kg, 8 at 70 kg, 10 at 60 kg.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'پس از گرم کردن با سنگین‌ترین ست و کمترین تکرار شروع می‌کنید، سپس وزنه را کم و تکرار را زیاد می‌کنید. مثال: ۶ تکرار با ۸۰ کیلوگرم، ۸ تکرار با ۷۰ و ۱۰ تکرار با ۶۰ کیلوگرم.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'بعد الإحماء تبدأ بأثقل مجموعة وأقل عدد من التكرارات، ثم تخفّض الوزن وتزيد التكرارات. مثال: 6 تكرارات بوزن 80 كغ، ثم 8 بوزن 70، ثم 10 بوزن 60 كغ.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Reverse pyramid' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هرم معکوس' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الهرم المقلوب' },
    ],
  },
  {
    _id: '5c3ba8fd13ff804c34dc1c4f',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'The last exercise for a muscle is done for seven sets of 8 to 12 repetitions with only 30 to 45 seconds of rest, to fill the muscle with blood and stretch its fascia.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'آخرین حرکت هر عضله در هفت ست ۸ تا ۱۲ تکراری و تنها با ۳۰ تا ۴۵ ثانیه استراحت اجرا می‌شود تا عضله پر از خون شود و فاسیای آن کشیده شود.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'يُؤدّى آخر تمرين للعضلة في سبع مجموعات من 8 إلى 12 تكراراً مع راحة من 30 إلى 45 ثانية فقط، لملء العضلة بالدم وتمديد اللفافة المحيطة بها.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'FST-7' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'FST-7' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'FST-7' },
    ],
  },
  {
    _id: '5c6d37afe23a5abcd6014874',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Short bursts of all-out effort alternate with periods of easy recovery. Example: 30 seconds of sprinting and 60 seconds of walking, repeated eight times.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'دوره‌های کوتاه تلاش با حداکثر توان با دوره‌های ریکاوری سبک جابه‌جا می‌شوند. مثال: ۳۰ ثانیه دوی سرعت و ۶۰ ثانیه پیاده‌روی، هشت بار تکرار.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'تتناوب فترات قصيرة من الجهد الأقصى مع فترات استشفاء خفيفة. مثال: 30 ثانية من العدو السريع ثم 60 ثانية من المشي، وتكرار ذلك ثماني مرات.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'H-I-I-T' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تمرین تناوبی با شدت بالا' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التدريب المتقطع عالي الشدة' },
    ],
  },
  {
    _id: '5e6b5309858a8b093457aade',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Four or more exercises for the same muscle group are done back to back without rest, then you rest and repeat the series.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'چهار حرکت یا بیشتر برای یک گروه عضلانی پشت سر هم و بدون استراحت اجرا می‌شوند، سپس استراحت کرده و مجموعه را تکرار می‌کنید.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'تُؤدّى أربعة تمارين أو أكثر للمجموعة العضلية نفسها متتالية دون راحة، ثم ترتاح وتعيد السلسلة.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Giant sets' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'جاینت‌ست' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المجموعات العملاقة' },
    ],
  },
  {
    _id: '5e6b5337858a8b093457aadf',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'After the last full repetition, short partial movements of a few centimetres are done at the top of the range until the muscle burns and can no longer move.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'پس از آخرین تکرار کامل، حرکات کوتاه چندسانتی‌متری در بالای دامنه حرکت انجام می‌شوند تا عضله بسوزد و دیگر نتواند حرکت کند.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'بعد آخر تكرار كامل تُؤدّى حركات جزئية قصيرة لبضعة سنتيمترات في أعلى المدى حتى تحترق العضلة وتعجز عن الحركة.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'BURNS' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'BURNS' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'BURNS' },
    ],
  },
  {
    _id: '5e6b535d858a8b093457aae0',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Each muscle is trained often, about three times a week, with the load raised in planned steps every two weeks, followed by a short break from training.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'هر عضله به‌دفعات، حدود سه بار در هفته، تمرین داده می‌شود و بار هر دو هفته طبق برنامه افزایش می‌یابد و پس از آن یک دوره کوتاه استراحت از تمرین دارید.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'تُدرَّب كل عضلة بكثرة، نحو ثلاث مرات أسبوعياً، مع رفع الحمل بخطوات مخططة كل أسبوعين، تليها فترة قصيرة من الانقطاع عن التدريب.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'HST' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'HST' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'HST' },
    ],
  },
  {
    _id: '5e6b539a858a8b093457aae1',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'Few but very intense sets: after warming up, one or two work sets per exercise are taken to complete failure, with long recovery between sessions.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'ست‌های کم اما بسیار شدید: پس از گرم کردن، یک یا دو ست اصلی در هر حرکت تا ناتوانی کامل اجرا می‌شود و بین جلسه‌ها ریکاوری طولانی دارید.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'مجموعات قليلة لكنها شديدة جداً: بعد الإحماء تُؤدّى مجموعة أو مجموعتان رئيسيتان لكل تمرين حتى الإرهاق التام، مع استشفاء طويل بين الحصص.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'HEAVY DUTY' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'HEAVY DUTY' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'HEAVY DUTY' },
    ],
  },
  {
    _id: '5e6b543b858a8b093457aae2',
    description: [
      {
        lang_id: '594a3f9ce8ee747f44832170',
        text: 'The target muscle is contracted as hard as possible without any weight and held for about six seconds; this is repeated several times between sets.',
      },
      {
        lang_id: '594a3fc1e8ee747f44832183',
        text: 'عضله هدف بدون هیچ وزنه‌ای با حداکثر توان منقبض و حدود شش ثانیه نگه داشته می‌شود و این کار چند بار بین ست‌ها تکرار می‌شود.',
      },
      {
        lang_id: '594a3f9ce8ee747f44832172',
        text: 'تُقبَض العضلة المستهدفة بأقصى قوة دون أي وزن وتُثبَّت نحو ست ثوانٍ، ويتكرر ذلك عدة مرات بين المجموعات.',
      },
    ],
    text: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'ISOTENSION' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ISOTENSION' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ISOTENSION' },
    ],
  },
];
