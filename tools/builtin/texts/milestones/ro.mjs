// Romanian milestones, for "md-ro" and "ro-ro", by id: [title, explanation].
export default {
  2531: [
    'Privește fețele de aproape',
    'Bebelușul vede cel mai bine la 20–30 de centimetri, cam distanța până la fața dumneavoastră când îl hrăniți, și îi place să privească fețe.',
  ],
  2541: [
    'Reacționează la zgomote puternice',
    'Bebelușul tresare, clipește sau se liniștește la un zgomot neașteptat sau la vocea dumneavoastră.',
  ],
  2556: [
    'Ridică scurt capul când stă pe burtă',
    'În timpul scurt petrecut pe burtă, sub supravegherea dumneavoastră, bebelușul ridică o clipă capul și îl întoarce într-o parte.',
  ],
  2561: [
    'Zâmbește când îi zâmbiți',
    'Pe la șase–opt săptămâni, cei mai mulți bebeluși încep să zâmbească oamenilor care le vorbesc.',
  ],
  2566: [
    'Gângurește cu sunete moi',
    'Bebelușul scoate sunete moi, ca „uuu” și „aaa”, mai ales când îi vorbiți.',
  ],
  2571: [
    'Urmărește cu privirea o față care se mișcă',
    'Bebelușul vă urmărește fața sau o jucărie care se mișcă încet dintr-o parte în alta.',
  ],
  2586: [
    'Ține puțin capul când îl țineți în poziție verticală',
    'Când țineți bebelușul la umăr, el ridică și ține capul pentru scurt timp.',
  ],
  2631: [
    'Ține capul drept, fără sprijin',
    'Stând în brațele dumneavoastră, bebelușul ține capul drept și îl întoarce ca să privească în jur.',
  ],
  2636: [
    'Aleargă fără să cadă des',
    'Copilul aleargă sigur pe el și de cele mai multe ori se poate opri și întoarce fără să cadă.',
  ],
  2646: [
    'Râde cu glas tare',
    'Bebelușul râde când vă jucați, îl gâdilați sau faceți fețe și sunete amuzante.',
  ],
  2696: [
    'Întinde mâna după o jucărie și o apucă',
    'Bebelușul întinde brațele spre o jucărie aflată aproape și o apucă cu toată palma.',
  ],
  2701: [
    'Urmează o indicație în doi pași',
    'Copilul face două lucruri unul după altul, de exemplu „ia mingea și adu-mi-o”.',
  ],
  2731: [
    'Se întoarce de pe burtă pe spate',
    'Stând pe burtă, bebelușul se împinge și se întoarce pe spate. Stați aproape când este pe o suprafață înaltă.',
  ],
  2746: [
    'Chiuie și scoate multe sunete',
    'Bebelușul chiuie, gângurește și „vă răspunde” când îi vorbiți, încercând sunete înalte și joase.',
  ],
  2766: [
    'Se joacă „de-a” cu jucăriile',
    'Copilul hrănește păpușa, conduce o mașinuță sau „gătește”, imitând viața de zi cu zi.',
  ],
  2786: [
    'Stă în șezut fără sprijin',
    'Cei mai mulți bebeluși stau singuri în șezut, fără să se sprijine în mâini, cam între 4 și 9 luni (OMS).',
  ],
  2816: [
    'Urcă și coboară scările cu ajutor',
    'Ținându-vă de mână sau de balustradă, copilul urcă și coboară scările, adesea câte o treaptă.',
  ],
  2856: [
    'Gângurește în șiruri de silabe',
    'Bebelușul repetă silabe, ca „ba-ba-ba” sau „ma-ma-ma”, și îi place să „vorbească” cu dumneavoastră pe rând.',
  ],
  2866: [
    'Trece o jucărie dintr-o mână în alta',
    'Bebelușul ia o jucărie, o privește și o trece dintr-o mână în cealaltă.',
  ],
  2876: [
    'Pune două cuvinte împreună',
    'Copilul spune două cuvinte împreună, de exemplu „mai lapte” sau „tata dus”.',
  ],
  2901: [
    'Se ridică în picioare ținându-se',
    'Ținându-se de mobilă sau de mâinile dumneavoastră, bebelușul se ridică în picioare; cei mai mulți o fac cam între 5 și 11 luni (OMS).',
  ],
  2936: [
    'Merge de-a bușilea',
    'Cei mai mulți bebeluși care merg de-a bușilea o fac cam între 5 și 13 luni (OMS). Unii sar peste această etapă și trec direct la mers.',
  ],
  2961: [
    'Se întoarce când îl strigați pe nume',
    'Bebelușul ridică privirea sau se întoarce spre dumneavoastră când îl strigați pe nume.',
  ],
  2966: [
    'Imită ce fac adulții',
    'Copilul imită treburile de zi cu zi, cum ar fi măturatul, amestecatul sau vorbitul la telefon.',
  ],
  2981: [
    'Merge singur, fără să se țină',
    'Cei mai mulți copii fac primii pași singuri cam între 8 și 18 luni (OMS).',
  ],
  2986: [
    'Spune câteva cuvinte cu înțeles',
    'Copilul folosește câteva cuvinte, ca „mama”, „tata” sau un cuvânt pentru ceva preferat, ca să spună ceva.',
  ],
  3001: [
    'Arată cu degetul ca să vă arate ceva',
    'Copilul arată cu degetul ceva interesant și se uită la dumneavoastră ca să împartă bucuria.',
  ],
  6976: [
    'Numește sentimente ca bucuria, tristețea sau furia',
    'Copilul începe să spună cum se simte și observă cum se simt ceilalți.',
  ],
  6981: [
    'Vorbește în propoziții pe care le înțeleg și alții',
    'Copilul vorbește în propoziții scurte pe care și oamenii din afara familiei le înțeleg în mare parte.',
  ],
  6996: [
    'Urcă scările cu câte un picior pe fiecare treaptă',
    'Copilul urcă scările punând câte un picior pe fiecare treaptă și ținându-se de balustradă dacă e nevoie.',
  ],
  7041: [
    'Sare într-un picior',
    'Copilul poate sări de câteva ori într-un picior și își păstrează o clipă echilibrul.',
  ],
  7056: [
    'Se joacă jocuri cu reguli simple',
    'Copilul joacă jocuri simple de masă sau cu mingea, își așteaptă rândul și începe să respecte regulile.',
  ],
  7081: [
    'Desenează un om cu mai multe părți ale corpului',
    'Copilul desenează un om cu cap, corp, mâini și picioare.',
  ],
  7086: [
    'Se îmbracă și se dezbracă fără ajutor',
    'Copilul își pune și își scoate singur majoritatea hainelor, deși la nasturi și șireturi poate avea încă nevoie de ajutor.',
  ],
  7106: [
    'Scrie câteva litere',
    'Copilul copiază sau scrie câteva litere, adesea pe cele din propriul nume.',
  ],
  7131: [
    'Spune o poveste cu început și sfârșit',
    'Copilul povestește în ordine ce s-a întâmplat sau o poveste inventată.',
  ],
};
