// ic_play.svg: a white play triangle on a dark disc, laid over video thumbnails.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22">
  <circle cx="11" cy="11" r="11" fill="#000000" fill-opacity="0.6"/>
  <path d="M8.5 6.5v9l7-4.5z" fill="#FFFFFF"/>
</svg>`;
