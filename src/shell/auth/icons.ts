// Icon placeholders (`data-icon`) of the sign-in screens, drawn as line icons. Only these icons
// are bundled; the drawn icon keeps the placeholder's class and inline style.

import {
  Building2,
  createIcons,
  Eye,
  EyeOff,
  Lock,
  LogIn,
  Mail,
  Phone,
  Smartphone,
  Stethoscope,
  UserPlus,
} from 'lucide';

export const signInIcons = {
  Smartphone,
  Mail,
  Phone,
  Lock,
  Eye,
  EyeOff,
  LogIn,
  UserPlus,
  Stethoscope,
  Building2,
};

export function drawIcons(root: Document | Element = document): void {
  createIcons({ icons: signInIcons, nameAttr: 'data-icon', root });
}
