// Uzbek vaccine and dose names. Check-ups are headed by their period's name.
export default {
  vaccines: {
    hepB: 'B gepatitiga qarshi',
    tb: 'silga qarshi',
    dtp: 'difteriya, qoqshol va koʻkyoʻtalga qarshi',
    polio: 'poliomiyelitga qarshi',
    hib: 'b turidagi gemofil infeksiyaga (Hib) qarshi',
    pneumo: 'pnevmokokk infeksiyasiga qarshi',
    rota: 'rotavirusga qarshi',
    mmr: 'qizamiq, tepki va qizilchaga qarshi',
    varicella: 'suvchechakka qarshi',
  },
  doses: {
    1: 'birinchi doza',
    2: 'ikkinchi doza',
    3: 'uchinchi doza',
    b: 'revaksinatsiya',
  },
};
