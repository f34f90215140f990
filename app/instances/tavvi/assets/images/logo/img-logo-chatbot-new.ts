// logo/img-logo-chatbot-new.svg: a speech bubble with a friendly face, for the support chat.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="24" fill="#2B2F84"/>
  <path d="M12 15.5C12 13.6 13.6 12 15.5 12h17c1.9 0 3.5 1.6 3.5 3.5v12c0 1.9-1.6 3.5-3.5 3.5H22l-6 5v-5h-.5c-1.9 0-3.5-1.6-3.5-3.5z" fill="#FFFFFF"/>
  <circle cx="19.5" cy="20.5" r="2" fill="#2B2F84"/>
  <circle cx="28.5" cy="20.5" r="2" fill="#2B2F84"/>
  <path d="M19.5 25.5c2.6 2.2 6.4 2.2 9 0" fill="none" stroke="#2B2F84" stroke-width="2" stroke-linecap="round"/>
</svg>`;
