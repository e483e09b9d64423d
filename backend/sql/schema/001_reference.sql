-- Reference data: languages, categories, types, units, referrals, notification kinds, administrators.

create table public.languages (
  id int primary key,
  language_tag text not null unique,
  description text not null,
  position int not null default 0
);

-- Each UI language named in each content language.
create table public.language_names (
  language_id int not null references public.languages (id) on delete cascade,
  in_language text not null check (in_language in ('de', 'en', 'es', 'fr')),
  description text not null,
  primary key (language_id, in_language)
);

create table public.categories (
  id int primary key check (id between 1 and 11 and id <> 8),
  position int not null default 0
);

create table public.category_translations (
  category_id int not null references public.categories (id) on delete cascade,
  language_tag text not null check (language_tag in ('de', 'en', 'es', 'fr')),
  description text not null,
  primary key (category_id, language_tag)
);

create table public.challenge_types (
  id int primary key check (id in (1, 2, 3, 4, 5, 10, 11))
);

create table public.challenge_type_translations (
  type_id int not null references public.challenge_types (id) on delete cascade,
  language_tag text not null check (language_tag in ('de', 'en', 'es', 'fr')),
  description text not null,
  primary key (type_id, language_tag)
);

create table public.units (
  id int primary key,
  unit_type text not null check (unit_type in ('string', 'number', 'int'))
);

create table public.unit_translations (
  unit_id int not null references public.units (id) on delete cascade,
  language_tag text not null check (language_tag in ('de', 'en', 'es', 'fr')),
  description text,
  description_imperial text,
  primary key (unit_id, language_tag)
);

create table public.referrals (
  id int primary key check (id >= 1),
  position int not null default 0
);

create table public.referral_translations (
  referral_id int not null references public.referrals (id) on delete cascade,
  language_tag text not null check (language_tag in ('de', 'en', 'es', 'fr')),
  description text not null,
  primary key (referral_id, language_tag)
);

create table public.notification_types (
  id int primary key,
  i18n_string text not null unique
);

create table public.username_blocklist (
  word text primary key check (word = lower(word) and length(word) > 0)
);

-- The server's own list of administrators (equal to the app's ADMIN_UIDS).
create table public.app_admins (
  user_id uuid primary key
);

create table public.acknowledgements (
  id int primary key,
  title text not null,
  copyright_url text,
  position int not null default 0
);

create table public.roulette_duration_ranges (
  id int primary key,
  min_days int not null,
  max_days int,
  check (max_days is null or max_days >= min_days)
);

create table public.roulette_duration_range_translations (
  range_id int not null references public.roulette_duration_ranges (id) on delete cascade,
  language_tag text not null check (language_tag in ('de', 'en', 'es', 'fr')),
  description text not null,
  primary key (range_id, language_tag)
);
