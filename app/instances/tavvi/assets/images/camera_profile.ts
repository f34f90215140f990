// camera_profile.svg: a camera in a round badge, on the photo area of the child profile editor.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <circle cx="18" cy="18" r="18" fill="#2B2F84"/>
  <path d="M10 14.5c0-1.1.9-2 2-2h2.6l1.6-2.2h3.6l1.6 2.2H24c1.1 0 2 .9 2 2V23c0 1.1-.9 2-2 2H12c-1.1 0-2-.9-2-2z" fill="#FFFFFF"/>
  <circle cx="18" cy="18.8" r="3.6" fill="#2B2F84"/>
  <circle cx="18" cy="18.8" r="1.8" fill="#FFFFFF"/>
</svg>`;
