#!/usr/bin/env python3
"""Rewrites value imports from the '@ionic/angular' barrel into its per-component entry points.

Importing the barrel from the start-up code drags every Ionic component that any lazy page
uses into the initial bundle; the per-component entry points keep them in their pages' chunks.
Usage: scripts/ionic-subpath-imports.py [files...]   (default: every .ts file under src/)
"""
import json, os, re, sys

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..')
EXPORTS = json.load(open(os.path.join(ROOT, 'node_modules/@ionic/angular/package.json')))['exports']
SPECIAL = {'provideIonicAngular': './provide', 'IonModalToken': './ion-modal-token'}
IMPORT_RE = re.compile(r"import\s*\{([^}]*)\}\s*from\s*'@ionic/angular';\n?", re.S)


def kebab(name):
    return re.sub(r'(?<!^)(?=[A-Z])', '-', name).lower()


def subpath(name):
    if name in SPECIAL:
        return SPECIAL[name]
    candidate = './' + kebab(name)
    return candidate if candidate in EXPORTS else None


def rewrite(text):
    def repl(match):
        names = [n.strip() for n in match.group(1).split(',') if n.strip()]
        moved, kept = [], []
        for n in names:
            bare = n.replace('type ', '').split(' as ')[0].strip()
            path = None if n.startswith('type ') else subpath(bare)
            (moved if path else kept).append((n, path))
        lines = [f"import {{ {n} }} from '@ionic/angular/{p[2:]}';\n" for n, p in moved]
        if kept:
            lines.append("import type { " + ', '.join(n.replace('type ', '') for n, _ in kept) + " } from '@ionic/angular';\n")
        return ''.join(lines)
    return IMPORT_RE.sub(repl, text)


files = sys.argv[1:] or [os.path.join(d, f) for d, _, fs in os.walk(os.path.join(ROOT, 'src')) for f in fs if f.endswith('.ts')]
for path in files:
    text = open(path).read()
    new = rewrite(text)
    if new != text:
        open(path, 'w').write(new)
        print('rewrote', os.path.relpath(path, ROOT))
