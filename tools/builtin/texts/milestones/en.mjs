// English milestones (also the texts of "rs-en"), by id: [title, explanation]. The explanation
// is plain text; the generator puts it in a paragraph.
export default {
  2531: [
    'Looks at faces held close',
    'Your baby sees best at 20 to 30 centimetres, about the distance to your face while feeding, and likes to look at faces.',
  ],
  2541: [
    'Reacts to loud sounds',
    'Your baby startles, blinks or goes quiet at a sudden sound or at your voice.',
  ],
  2556: [
    'Lifts the head briefly when lying on the tummy',
    'During short, supervised tummy time your baby lifts the head for a moment and turns it to the side.',
  ],
  2561: [
    'Smiles back when you smile',
    'Between about six and eight weeks most babies start to smile at people who talk to them.',
  ],
  2566: [
    'Makes sounds',
    'Your baby makes soft sounds such as “ooh” and “aah”, especially when you talk to them.',
  ],
  2571: [
    'Follows a moving face with the eyes',
    'Your baby watches your face or a toy as it moves slowly from one side to the other.',
  ],
  2586: [
    'Holds the head up for a moment when held upright',
    'When you hold your baby against your shoulder, they lift and hold up the head for a short while.',
  ],
  2631: [
    'Holds the head steady without support',
    'Sitting on your lap, your baby keeps the head steady and turns it to look around.',
  ],
  2636: [
    'Runs without falling often',
    'Your child runs steadily and can stop and turn without falling most of the time.',
  ],
  2646: [
    'Laughs out loud',
    'Your baby laughs when you play, tickle or make funny faces and sounds.',
  ],
  2696: [
    'Reaches for a toy and grabs it',
    'Your baby stretches out the arms towards a toy within reach and grasps it with the whole hand.',
  ],
  2701: [
    'Follows an instruction with two steps',
    'Your child can do two things you ask in a row, such as “pick up the ball and bring it to me”.',
  ],
  2731: [
    'Rolls over from tummy to back',
    'Lying on the tummy, your baby pushes up and rolls over onto the back. Stay close on raised surfaces.',
  ],
  2746: [
    'Squeals and makes many sounds',
    'Your baby squeals, gurgles and “talks” back when you talk, trying out high and low sounds.',
  ],
  2766: [
    'Plays pretend with toys',
    'Your child feeds a doll, drives a toy car or pretends to cook, copying everyday life.',
  ],
  2786: [
    'Sits without support',
    'Most babies sit alone, without using their hands for support, between about 4 and 9 months (WHO).',
  ],
  2816: [
    'Climbs up and down stairs',
    'Holding your hand or the rail, your child goes up and down stairs, often one step at a time.',
  ],
  2856: [
    'Babbles chains of sounds',
    'Your baby repeats sounds in chains, such as “bababa” or “mamama”, and enjoys taking turns with you.',
  ],
  2866: [
    'Passes a toy from one hand to the other',
    'Your baby picks up a toy, looks at it and moves it from one hand to the other.',
  ],
  2876: [
    'Puts two words together',
    'Your child joins two words, such as “more milk” or “daddy gone”.',
  ],
  2901: [
    'Pulls up to stand, holding on',
    'Holding on to furniture or your hands, your baby pulls up to standing; most do so between about 5 and 11 months (WHO).',
  ],
  2936: [
    'Crawls on hands and knees',
    'Most babies who crawl do so between about 5 and 13 months (WHO). Some skip crawling and shuffle or go straight to walking.',
  ],
  2961: [
    'Turns when you say their name',
    'Your baby looks up or turns towards you when you call their name.',
  ],
  2966: [
    'Copies what adults do',
    'Your child copies everyday tasks, such as sweeping, stirring or talking on the phone.',
  ],
  2981: [
    'Walks alone, without holding on',
    'Most children take their first steps alone between about 8 and 18 months (WHO).',
  ],
  2986: [
    'Says a few words with meaning',
    'Your child uses a few words, such as “mama”, “dada” or a word for a favourite thing, to mean something.',
  ],
  3001: [
    'Points to show you something',
    'Your child points at something interesting and looks at you to share it.',
  ],
  6976: [
    'Names feelings such as happy, sad or angry',
    'Your child begins to say how they feel and notices how others feel.',
  ],
  6981: [
    'Speaks in sentences others understand',
    'Your child speaks in short sentences that people outside the family can mostly understand.',
  ],
  6996: [
    'Goes up stairs, one foot on each step',
    'Your child walks up stairs with one foot on each step, holding the rail if needed.',
  ],
  7041: [
    'Hops on one foot',
    'Your child can hop a few times on one foot and balance on it for a moment.',
  ],
  7056: [
    'Plays games with simple rules',
    'Your child plays simple board or ball games, takes turns and begins to follow the rules.',
  ],
  7081: [
    'Draws a person with several body parts',
    'Your child draws a person with a head, a body, arms and legs.',
  ],
  7086: [
    'Dresses and undresses without help',
    'Your child puts on and takes off most clothes alone, though buttons and laces may still need help.',
  ],
  7106: [
    'Writes some letters',
    'Your child copies or writes some letters, often those of their own name.',
  ],
  7131: [
    'Tells a story with a beginning and an end',
    'Your child tells what happened, or a made-up story, in the right order.',
  ],
};
