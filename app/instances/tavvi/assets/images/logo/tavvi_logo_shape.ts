// tavvi_logo_shape.svg: the app's logo on the loading screen, a white house-and-heart mark with
// the name under it, drawn for the dark gradient behind it.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120">
  <path d="M75 8 L122 46 V92 H28 V46 Z" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/>
  <path d="M75 82 C60 70 52 62 52 53 C52 46 57 41 63.5 41 C68 41 72 43.5 75 47.5 C78 43.5 82 41 86.5 41 C93 41 98 46 98 53 C98 62 90 70 75 82 Z" fill="#FFFFFF"/>
  <text x="75" y="114" font-family="sans-serif" font-size="20" font-weight="bold" fill="#FFFFFF" text-anchor="middle">Tavvi</text>
</svg>`;
