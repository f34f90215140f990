// Macedonian vaccine and dose names. Check-ups are headed by their period's name.
export default {
  vaccines: {
    hepB: 'против хепатит Б',
    tb: 'против туберкулоза',
    dtp: 'против дифтерија, тетанус и голема кашлица',
    polio: 'против детска парализа',
    hib: 'против Haemophilus influenzae тип б (Hib)',
    pneumo: 'против пневмококни инфекции',
    rota: 'против ротавирус',
    mmr: 'против морбили, заушки и рубеола',
    varicella: 'против варичела',
  },
  doses: {
    1: 'прва доза',
    2: 'втора доза',
    3: 'трета доза',
    b: 'ревакцинација',
  },
};
