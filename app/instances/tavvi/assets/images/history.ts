// history.svg: a clock with a turning-back arrow, in front of each entry of a search history.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 24 24">
  <path d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3z" fill="#777779"/>
  <path d="M12 8v5l4.25 2.52.77-1.28-3.52-2.09V8z" fill="#777779"/>
</svg>`;
