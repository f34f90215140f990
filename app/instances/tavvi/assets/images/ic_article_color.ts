// ic_article_color.svg: an open book, for the advice articles.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="32" fill="#FFD2C4"/>
  <path d="M12 20c7-3 14-3 20 1v25c-6-4-13-4-20-1z" fill="#FF8D6B"/>
  <path d="M52 20c-7-3-14-3-20 1v25c6-4 13-4 20-1z" fill="#FFFFFF" stroke="#FF8D6B" stroke-width="2"/>
  <path d="M37 27h10M37 32h10M37 37h7" stroke="#FF8D6B" stroke-width="2" stroke-linecap="round"/>
</svg>`;
