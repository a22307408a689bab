// Consultation room controller: the call, its toolbar and clock, the chat, the side panels and
// the doctor's notes. It does nothing until the prelude calls `init`.

import { createRoom } from './room/controller';

// A second copy of the script keeps the first controller, which may already be running.
window.SelumoConsult ??= createRoom();
