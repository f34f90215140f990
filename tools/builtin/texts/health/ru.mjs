// Russian vaccine and dose names, for "ru" and "by-ru" (the schedule of Belarus in Russian).
// Check-ups are headed by their period's name.
export default {
  vaccines: {
    hepB: 'от гепатита B',
    tb: 'от туберкулеза',
    dtp: 'от дифтерии, столбняка и коклюша',
    polio: 'от полиомиелита',
    hib: 'от гемофильной инфекции типа b (Hib)',
    pneumo: 'от пневмококковой инфекции',
    rota: 'от ротавирусной инфекции',
    mmr: 'от кори, краснухи и эпидемического паротита',
    varicella: 'от ветряной оспы',
    flu: 'от гриппа',
    dtpPolioHib: 'от дифтерии, столбняка, коклюша, полиомиелита и Hib-инфекции',
  },
  doses: {
    1: 'первая доза',
    2: 'вторая доза',
    3: 'третья доза',
    b: 'ревакцинация',
    b1: 'первая ревакцинация',
    b2: 'вторая ревакцинация',
  },
};
