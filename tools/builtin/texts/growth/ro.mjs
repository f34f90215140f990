// Romanian growth interpretation texts, for "md-ro" and "ro-ro".
export default {
  ages: [
    'De la naștere la 6 luni',
    'De la 6 la 9 luni',
    'De la 9 la 12 luni',
    'De la 1 la 2 ani',
    'De la 2 la 6 ani',
  ],
  weightForHeight: {
    good: [
      'greutate în limitele normale pentru înălțime',
      'Greutatea copilului este în limitele normale pentru lungimea sau înălțimea lui, conform standardelor de creștere a copilului ale OMS. Continuați să-l măsurați regulat și arătați măsurătorile la controalele de rutină; mergeți mai devreme la un cadru medical dacă micuțul este bolnav sau nu mai ia în greutate.',
    ],
    low: [
      'greutate sub limitele normale pentru înălțime',
      'Greutatea copilului este mică pentru lungimea sau înălțimea lui (între −2 și −3 în standardele de creștere ale OMS). Verificați mai întâi dacă măsurătoarea a fost făcută și introdusă corect. Apoi mergeți la un cadru medical în următoarele zile: vă poate ajuta să aflați cauza și vă poate sfătui despre alimentație.',
    ],
    veryLow: [
      'greutate mult sub limitele normale pentru înălțime',
      'Greutatea copilului este foarte mică pentru lungimea sau înălțimea lui (sub −3 în standardele de creștere ale OMS). Verificați dacă măsurătoarea a fost introdusă corect. Dacă da, duceți copilul la un cadru medical cât mai curând, chiar în aceeași zi dacă este bolnav, slăbit sau mănâncă puțin. Cu îngrijire la timp, copiii se refac bine.',
    ],
    high: [
      'greutate peste limitele normale pentru înălțime',
      'Greutatea copilului este mare pentru lungimea sau înălțimea lui (între +2 și +3 în standardele de creștere ale OMS). Discutați cu un cadru medical la următorul control sau în câteva săptămâni despre alimentația sănătoasă și joaca activă. Nu țineți singuri copilul la dietă.',
    ],
    veryHigh: [
      'greutate mult peste limitele normale pentru înălțime',
      'Greutatea copilului este foarte mare pentru lungimea sau înălțimea lui (peste +3 în standardele de creștere ale OMS). Verificați dacă măsurătoarea a fost introdusă corect și programați-vă la un cadru medical în următoarele săptămâni, ca să planificați împreună alimentația sănătoasă și joaca activă. Nu țineți singuri copilul la dietă.',
    ],
  },
  heightForAge: {
    good: [
      'înălțime în limitele normale pentru vârstă',
      'Lungimea sau înălțimea copilului este în limitele normale pentru vârsta lui, conform standardelor de creștere a copilului ale OMS. Continuați să-l măsurați regulat și arătați măsurătorile la controalele de rutină; mergeți la un cadru medical dacă creșterea pare să încetinească.',
    ],
    short: [
      'înălțime sub limitele normale pentru vârstă',
      'Copilul este scund pentru vârsta lui (între −2 și −3 în standardele de creștere ale OMS). Verificați dacă măsurătoarea a fost făcută și introdusă corect. Apoi discutați cu un cadru medical în următoarele săptămâni: acesta poate verifica creșterea, alimentația și sănătatea copilului.',
    ],
    veryShort: [
      'înălțime mult sub limitele normale pentru vârstă',
      'Copilul este foarte scund pentru vârsta lui (sub −3 în standardele de creștere ale OMS). Verificați dacă măsurătoarea a fost introdusă corect. Dacă da, mergeți la un cadru medical în una-două săptămâni, pentru a verifica sănătatea și alimentația și a stabili pașii următori.',
    ],
    tall: [
      'înălțime peste limitele normale pentru vârstă',
      'Copilul este înalt pentru vârsta lui (peste +3 în standardele de creștere ale OMS). Rareori este o problemă și adesea ține de familie. Spuneți acest lucru la următorul control sau mergeți mai devreme la un cadru medical dacă micuțul începe brusc să crească mult mai repede.',
    ],
  },
};
