// English text of article 331 (also the text of "rs-en").
export default {
  title: 'Positive attention: the everyday gift your child needs',
  summary:
    'Children thrive on warm, positive attention from the people who care for them. A smile, eye contact, praise and a few minutes of special time each day help your child feel loved and secure, and they make everyday life calmer for the whole family.',
  body: `<p>Every child needs to feel seen, heard and loved. Positive attention is the warm, caring interest you show your child many times a day: when you smile at them, listen to them or notice something they have done well. It does not need toys or money, only a little of your time and heart.</p>
<h2>What positive attention looks like</h2>
<ul>
\t<li><strong>Warmth:</strong> cuddles, a gentle voice and a smile tell your child they are safe and loved.</li>
\t<li><strong>Eye contact:</strong> get down to your child’s level and look at them when they talk to you.</li>
\t<li><strong>Praise:</strong> name exactly what your child did well, such as “You helped tidy the toys, thank you!”</li>
\t<li><strong>Special time:</strong> a few minutes each day when your child has your full attention, without a phone or television.</li>
</ul>
<h2>Newborns and babies</h2>
<p>Babies learn about the world through your face, voice and touch. Hold your baby close, talk and sing during feeds and nappy changes, and answer their sounds and smiles. Responding quickly when your baby cries does not spoil them: it teaches them that they can trust you.</p>
<h2>Toddlers</h2>
<p>Toddlers want to explore and to do things by themselves. Follow their lead in play, show interest in what they discover and celebrate their small successes. When you notice good behaviour more often than unwanted behaviour, your toddler learns what you would like them to do.</p>
<h2>Pre-schoolers</h2>
<p>Pre-schoolers love to talk, ask questions and share their ideas. Listen without hurrying, ask about their day and let them choose a game to play together. Special time with each child, even ten minutes, can reduce tantrums and help your child cope with big feelings.</p>
<h2>Looking after yourself</h2>
<p>Giving attention is easier when you are rested and supported. Share the care of your child with your partner, family or friends when you can, and take small breaks for yourself. If you feel low, anxious or overwhelmed for more than a couple of weeks, talk to your doctor or nurse.</p>`,
};
