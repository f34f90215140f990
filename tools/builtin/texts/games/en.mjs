// English games (also the texts of "rs-en"). Each body is a list of paragraphs with <strong>
// and <em> only; the first paragraph, without its tags, is the game's teaser.
export default {
  7606: {
    title: 'Tummy time on your chest',
    body: [
      '<strong>What you need:</strong> a calm moment when your baby is awake and alert, and a comfortable place for you to lie back.',
      '<strong>What to do:</strong> lie on your back, propped up on pillows, and place your baby tummy-down on your chest. Talk or sing softly so that your baby wants to lift their head to look at your face.',
      'Start with a minute or two, a few times a day, and stop when your baby gets tired or fussy. As the weeks go by, your baby will hold their head up for longer. You can also try tummy time on a firm blanket on the floor, lying down face to face with your baby.',
      '<em>Why it helps:</em> lifting the head strengthens the neck, back and shoulders that your baby needs for rolling, sitting and crawling. Tummy time is only for when your baby is awake and you are watching; for sleep, always lay your baby on their back.',
    ],
  },
  7631: {
    title: 'Baby chat',
    body: [
      '<strong>What you need:</strong> only yourself, and a quiet moment when your baby is fed, rested and looking at you.',
      '<strong>What to do:</strong> hold your baby about 20 to 30 centimetres from your face, where they can see you best. Smile and talk in a gentle, sing-song voice. When your baby makes a sound, such as “ooh” or “aah”, answer with the same sound and wait.',
      'Give your baby time to reply: at first the answer may be a smile, a wriggle or a new sound. Take turns, just like in a conversation. If your baby looks away, they need a break; try again later.',
      '<em>Why it helps:</em> taking turns with sounds is the very beginning of talking. Your baby learns that their voice gets an answer, and that being with you is safe and fun.',
    ],
  },
  7656: {
    title: 'Songs and rhymes',
    body: [
      '<strong>What you need:</strong> a few simple songs or rhymes that you like, in the language you speak at home.',
      '<strong>What to do:</strong> sit your baby on your lap facing you, or lay them on a soft blanket. Sing slowly and clearly, and add small movements: gently clap your baby’s hands, lift their feet or tickle their tummy at the end of the rhyme.',
      'Repeat the same songs day after day. Soon your baby will smile, kick or make sounds when a favourite part is coming. Pause before the last word and see if your baby “asks” for more with a sound or a movement.',
      '<em>Why it helps:</em> rhythm and repetition help your baby hear the sounds of language and remember them. Singing together is also a lovely way to calm a fussy baby.',
    ],
  },
  7671: {
    title: 'Reach and grab',
    body: [
      '<strong>What you need:</strong> a few light, safe toys that are easy to hold, such as a soft ball, a rattle or a cloth ring, too big to fit in the mouth.',
      '<strong>What to do:</strong> lay your baby on their back or tummy on a blanket on the floor. Hold a toy just within reach and shake it gently so your baby notices it. Wait for your baby to reach out and grab it.',
      'When your baby can reach easily, move the toy a little to one side, so that they have to stretch or roll to get it. Praise every try, and let your baby hold and explore the toy once they have it.',
      '<em>Why it helps:</em> reaching, grasping and rolling build the strength and coordination of the arms, hands and trunk. Stay close, and never leave your baby alone on a bed, sofa or changing table.',
    ],
  },
  7231: {
    title: 'What’s that? Naming game',
    body: [
      '<strong>What you need:</strong> everyday things your baby can see around the house: a cup, a spoon, a ball, a shoe, a favourite teddy.',
      '<strong>What to do:</strong> hold up one thing at a time and name it in a short, clear way: “Ball! This is a ball.” Let your baby touch and hold it while you talk about it. When your baby points or babbles, answer as if they had said a word: “Yes, that’s the ball!”',
      'Walk around the house with your baby on your hip and name what you see: the window, the lamp, the cat. Use the same words each time and give your baby time to look and respond.',
      '<em>Why it helps:</em> babies understand many words long before they say them. Naming things and answering your baby’s babble shows them that words have meaning.',
    ],
  },
  7246: {
    title: 'Peek-a-boo',
    body: [
      '<strong>What you need:</strong> a light cloth or scarf, or just your hands.',
      '<strong>What to do:</strong> sit face to face with your baby. Cover your face with your hands or the cloth and ask, “Where is Mummy?” or “Where is Daddy?” Then uncover your face with a big smile: “Peek-a-boo!”',
      'When your baby knows the game, let them pull the cloth off your face. Then gently cover a toy, or your baby’s own face, for a moment and let them find it. Follow your baby’s lead: repeat what makes them laugh, and stop when they have had enough.',
      '<em>Why it helps:</em> peek-a-boo shows your baby that people and things still exist when they cannot be seen. It also builds trust that you always come back, and it is a joyful way to share attention.',
    ],
  },
  7306: {
    title: 'Picture book time',
    body: [
      '<strong>What you need:</strong> a sturdy picture book with large, clear pictures of everyday things, animals or people.',
      '<strong>What to do:</strong> sit your child on your lap or next to you. Look at one page at a time, point at a picture and name it: “Look, a dog! The dog says woof.” Ask, “Where is the cat?” and wait for your child to point.',
      'Let your child turn the pages and choose where to stop, even if you do not read every word. Read the same favourite books again and again, and make the sounds of the animals together.',
      '<em>Why it helps:</em> sharing books every day grows your child’s vocabulary and attention. Pointing and naming together is an important step towards speaking.',
    ],
  },
  7346: {
    title: 'Tell me what you see',
    body: [
      '<strong>What you need:</strong> a short walk, a window with a view or a basket of toys.',
      '<strong>What to do:</strong> talk about what you and your child see, in short sentences: “A big bus! The bus is red.” When your child says one word, such as “car”, add one more: “Yes, a blue car.”',
      'Ask simple questions that your child can answer with a word: “What is the dog doing?” Give plenty of time to reply, and do not correct mistakes; simply repeat the word the right way: “Yes, the bird is flying.”',
      '<em>Why it helps:</em> hearing their words stretched into short phrases helps your child start joining two words together. Your attention and interest encourage them to talk more.',
    ],
  },
  7406: {
    title: 'Sorting by colour',
    body: [
      '<strong>What you need:</strong> two or three bowls or boxes and a handful of large objects in two or three colours, such as blocks, plastic cups or socks. Choose things too big to swallow.',
      '<strong>What to do:</strong> show your child one red and one yellow object and name the colours. Put each in its own bowl. Then give your child the other objects one by one and ask, “Where does this one go?”',
      'Help when needed and praise the effort, not only the right answer. When sorting by colour is easy, try sorting by size (big and small) or by kind (socks and cups). Tidying up toys together can become a sorting game too.',
      '<em>Why it helps:</em> sorting teaches your child to notice what is the same and what is different, an important skill for thinking, counting and later learning.',
    ],
  },
  7426: {
    title: 'Feelings faces',
    body: [
      '<strong>What you need:</strong> a mirror, or pictures of faces in a book or magazine.',
      '<strong>What to do:</strong> make a happy face in the mirror together and say, “This is happy!” Then try sad, surprised, angry and scared faces. Ask your child to show you a face: “Can you make a sleepy face?”',
      'Look at faces in books and ask, “How do you think she feels? Why?” During the day, name feelings when you see them: “You are sad because the tower fell down.” Talk about what helps, such as a hug or a deep breath.',
      '<em>Why it helps:</em> children who can name their feelings find it easier to calm down, understand others and make friends. Playing with faces makes this learning fun and safe.',
    ],
  },
  7511: {
    title: 'Counting treasure hunt',
    body: [
      '<strong>What you need:</strong> small household treasures to find, such as spoons, pegs or toy cars, and a bag or basket to collect them.',
      '<strong>What to do:</strong> hide a few treasures around one room while your child closes their eyes. Ask your child to find, for example, three spoons. Count them together as they go into the basket: “One, two, three!”',
      'Make it harder as your child grows: ask for “two cars and one ball”, or ask which basket has more. Take turns so that your child hides the treasures and you search, and let them check your counting.',
      '<em>Why it helps:</em> counting real things, comparing “more” and “less” and following instructions with several steps prepare your child for school, while moving and searching keep the game lively.',
    ],
  },
  7571: {
    title: 'Let’s make up a story',
    body: [
      '<strong>What you need:</strong> a few toys or pictures to start the story, such as an animal, a car and a house.',
      '<strong>What to do:</strong> start a story with one sentence: “Once upon a time, a little rabbit lived in a red house.” Then ask your child, “What happened next?” Take turns adding one part each.',
      'Ask questions that help the story go on: “Who did the rabbit meet? How did he feel? What did they do?” Accept every idea, however funny. At the end, your child can draw the story or act it out with the toys.',
      '<em>Why it helps:</em> telling stories together builds language, imagination and the ability to put events in order. It is also a warm moment that shows your child their ideas matter.',
    ],
  },
};
