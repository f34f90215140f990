// English guides of the development periods, by period id: [title, summary]. The boy's and the
// girl's guide of a period share them.
export default {
  12001: [
    'Your newborn: the first month',
    'Feeding, sleeping, cuddling and looking at faces fill your baby’s first weeks. Talk and sing to your baby often: your voice is what they know best.',
  ],
  12002: [
    'Month two: first smiles',
    'Your baby starts to smile back, coo and follow your face with their eyes. Answer every sound, and give short moments of tummy time while your baby is awake.',
  ],
  12003: [
    'Months three and four: a stronger baby',
    'Your baby holds their head steadier, laughs and explores hands and toys with the mouth. Play face to face and let your baby reach for safe toys.',
  ],
  12004: [
    'Months four to six: reaching and rolling',
    'Your baby reaches, grabs and may roll over. Offer toys just within reach, stay close, and never leave your baby alone on a raised surface.',
  ],
  12005: [
    'Months six to nine: sitting and babbling',
    'Many babies sit on their own and babble strings of sounds in these months. Name things around you, answer the babble, and keep small objects out of reach.',
  ],
  12006: [
    'Months nine to twelve: on the move',
    'Your baby may crawl, pull up to stand and understand simple words. Make the home safe for exploring, and play games like peek-a-boo.',
  ],
  12007: [
    'Twelve to eighteen months: first steps and words',
    'Most children walk alone and say their first words in this time. Read picture books together and let your child practise walking on safe ground.',
  ],
  12008: [
    'Eighteen months to two years: joining words',
    'Your child learns new words quickly, starts to join two words and copies what you do. Talk about what you see and let your child help with simple tasks.',
  ],
  12009: [
    'Two to three years: a little person',
    'Your child runs, climbs, plays pretend and wants to do things alone. Offer simple choices, praise effort, and keep routines calm and regular.',
  ],
  12010: [
    'Three to four years: talking and playing together',
    'Your child speaks in sentences, names feelings and starts to play with other children. Share stories, ask questions and help your child take turns.',
  ],
  12011: [
    'Four to five years: curious and capable',
    'Your child hops, draws, counts and asks many questions. Play games with simple rules and give time for drawing, building and outdoor play.',
  ],
  12012: [
    'Five to six years: getting ready for school',
    'Your child dresses alone, tells stories and recognises letters and numbers. Read every day, encourage friendships and talk about starting school.',
  ],
};
