// ic_article_color.svg: an open book with lines of text, in the advice colours.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="130" height="130" viewBox="0 0 130 130">
  <path d="M65 34c-14-9-32-11-48-8v74c16-3 34-1 48 8z" fill="#FFD2C4" stroke="#FF8D6B" stroke-width="3" stroke-linejoin="round"/>
  <path d="M65 34c14-9 32-11 48-8v74c-16-3-34-1-48 8z" fill="#FF8D6B" stroke="#E0643F" stroke-width="3" stroke-linejoin="round"/>
  <path d="M27 44c10-1 20 0 28 4M27 58c10-1 20 0 28 4M27 72c10-1 20 0 28 4" stroke="#FF8D6B" stroke-width="3" stroke-linecap="round"/>
  <path d="M75 48c8-4 18-5 28-4M75 62c8-4 18-5 28-4M75 76c8-4 18-5 28-4" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
</svg>`;
